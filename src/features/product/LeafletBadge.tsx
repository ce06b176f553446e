/*
 * Turns a product code into a way to its drug label: a press pushes the leaflet page onto the
 * navigation stack. Only the code travels along as a route parameter, so the page builds its own
 * leaflet holder from it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BlinkingText } from './BlinkingText';
import { palette } from '../../ui/palette';

export const LEAFLET_BADGE_TEXT = 'ฉลากยา';

/** The red "ฉลากยา" badge with its blinking "Click"; opens the product's drug label. */
export function LeafletBadge({ productCode }: { productCode: string }) {
  const navigation = useNavigation();
  // Push adds a new page even when a leaflet page is already on the stack, so going back returns
  // to the screen this badge sits on.
  const open = () => navigation.dispatch(StackActions.push('LeafletDetailPage', { productCode }));
  return (
    <Pressable
      style={styles.badge}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={LEAFLET_BADGE_TEXT}
    >
      <Text style={styles.text}>{LEAFLET_BADGE_TEXT} </Text>
      <BlinkingText text="Click" from={palette.navy} to={palette.white} style={styles.click} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: palette.red600,
  },
  text: { color: palette.white, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  click: { fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
});
