import type { ComponentProps, ComponentType } from 'react';
import { TextInput } from 'react-native-paper';

import type { IconName } from './iconPaths';

type Props = Omit<ComponentProps<typeof TextInput.Icon>, 'icon'> & { icon: IconName };

// The same component, not a wrapper: the text field knows its adornments by their type.
/** The icon at one end of a text field, taking only the names that have a drawing. */
export const TextInputIcon: ComponentType<Props> = TextInput.Icon;
