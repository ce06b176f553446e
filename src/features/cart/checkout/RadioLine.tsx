/*
 * Draws a radio button with its title as a single pressable line that leaves the selected state to
 * its caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

import { cartColors } from '../cartColors';
import { palette } from '../../../ui/palette';

/** One choice of a list: a radio button before its title, the whole line one tap target. */
export function RadioLine({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The radio button has no handler, and its wrapper ignores touches, so a tap on the circle
  // reaches the line like a tap on the title. The inner view is hidden from Android accessibility
  // services so that the choice is announced once, with the role, label and state set here.
  return (
    <TouchableRipple
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
    >
      <View style={styles.line} importantForAccessibility="no-hide-descendants">
        <View pointerEvents="none">
          <RadioButton.Android
            value={title}
            status={selected ? 'checked' : 'unchecked'}
            color={cartColors.teal}
          />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, paddingRight: 8 },
  title: { flex: 1, color: palette.grey900, fontSize: 14, lineHeight: 22 },
});
