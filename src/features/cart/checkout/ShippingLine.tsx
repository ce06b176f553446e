/*
 * Draws one line of small grey text after a truck icon; the text takes the width the icon leaves,
 * so a long note wraps beside the icon instead of running under it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** A product's delivery note beside a small car. */
export function ShippingLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <Icon source="truck-outline" size={16} color={palette.grey600} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  text: { flex: 1, color: palette.grey600, fontSize: 12, lineHeight: 18 },
});
