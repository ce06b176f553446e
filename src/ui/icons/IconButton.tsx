import type { ComponentProps, ComponentType } from 'react';
import { IconButton as PaperIconButton } from 'react-native-paper';

import type { IconName } from './iconPaths';

type Props = Omit<ComponentProps<typeof PaperIconButton>, 'icon'> & { icon: IconName };

/** The UI kit's icon button, taking only the names that have a drawing. */
export const IconButton: ComponentType<Props> = PaperIconButton;
