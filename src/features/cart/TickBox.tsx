import { View } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';

import { cartColors } from './cartColors';

/**
 * A check box without a visible label; the label names it for screen readers and tests. The state
 * is also given as `aria-checked`, which the browser build reads.
 */
export function TickBox({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      borderless
    >
      <View pointerEvents="none">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={cartColors.teal} />
      </View>
    </TouchableRipple>
  );
}
