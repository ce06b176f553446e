import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';
import { palette } from '../../ui/palette';

/**
 * A check box followed by its label, the whole row one tap target. The checked state is also
 * given as `aria-checked`, which the browser build reads (it ignores `accessibilityState`).
 */
export function CheckRow({
  label,
  checked,
  onPress,
  style,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={style}
    >
      <View style={styles.row} importantForAccessibility="no-hide-descendants">
        <View pointerEvents="none">
          <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={palette.teal600} />
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: palette.grey900, fontSize: 15, lineHeight: 24, flexShrink: 1 },
});
