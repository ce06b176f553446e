/*
 * Prints a promotion's price on a red band laid over its parent's top-left corner, with the
 * caller's style merged last so that it can override the band's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from './palette';
import { ribbonText } from './ribbonText';

/** "Pro ฿…" in the top-left corner of a card's picture. */
export function PromotionRibbon({
  price,
  style,
}: {
  /**
   * Printed as given, without number formatting; null or undefined leaves just "Pro ฿".
   */
  price: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.ribbon, style]}>
      <Text style={ribbonText}>{`Pro ฿${price ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: palette.red700,
    borderBottomRightRadius: 14,
  },
});
