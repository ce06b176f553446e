import type { ComponentProps, ComponentType } from 'react';
import { Dialog } from 'react-native-paper';

import type { IconName } from './iconPaths';

type Props = Omit<ComponentProps<typeof Dialog.Icon>, 'icon'> & { icon: IconName };

/** The large icon above a dialog's title, taking only the names that have a drawing. */
export const DialogIcon: ComponentType<Props> = Dialog.Icon;
