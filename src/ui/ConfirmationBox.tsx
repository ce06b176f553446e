/*
 * Draws one confirmation as a box sized by its text, with the alert role and a polite live region
 * so that a screen reader can announce it without cutting off speech. It holds no timer and no
 * position: whoever renders it decides both.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from './icons/Icon';
import { palette } from './palette';

/** A white check-circle above a centred white text, on translucent black. */
export function ConfirmationBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View
      style={styles.box}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <Icon source="check-circle" size={48} color={palette.white} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: palette.blackAt60,
  },
  text: { marginTop: 10, color: palette.white, fontSize: 16, lineHeight: 26, textAlign: 'center' },
});
