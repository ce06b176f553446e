import type { ComponentProps, ComponentType } from 'react';
import { Appbar } from 'react-native-paper';

import type { IconName } from './iconPaths';

type Props = Omit<ComponentProps<typeof Appbar.Action>, 'icon'> & { icon: IconName };

/** An icon action of an app bar, taking only the names that have a drawing. */
export const AppbarAction: ComponentType<Props> = Appbar.Action;
