import type { ComponentProps, ComponentType } from 'react';
import { Icon as PaperIcon } from 'react-native-paper';

import type { IconName } from './iconPaths';

type Props = Omit<ComponentProps<typeof PaperIcon>, 'source'> & { source: IconName };

/** The UI kit's icon, taking only the names that have a drawing. */
export const Icon: ComponentType<Props> = PaperIcon;
