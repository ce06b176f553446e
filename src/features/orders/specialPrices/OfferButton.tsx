/*
 * Draws a small coloured button with an icon and a label, and on press pushes the product page for
 * the given code. It reads the navigation from context, so it must be rendered inside a navigator
 * that can reach the route "ProductDetailPage".
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';
import type { IconName } from '../../../ui/icons/iconPaths';

/** A stadium-shaped button under the picture that opens the row's product page. */
export function OfferButton({
  text,
  icon,
  color,
  productCode,
}: {
  text: string;
  icon: IconName;
  color: string;
  productCode: string;
}) {
  const navigation = useNavigation();
  // The push adds a new page on top of the stack, so going back returns to the list as it was,
  // without loading it again.
  return (
    <Pressable
      style={[styles.button, { backgroundColor: color }]}
      onPress={() => navigation.dispatch(StackActions.push('ProductDetailPage', { productCode }))}
      accessibilityRole="button"
    >
      <Icon source={icon} size={14} color={palette.white} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * A text line of 20 with 4 above and below makes the button 28 high; a radius of 999 is far beyond
 * half of that, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  text: { color: palette.white, fontSize: 12, lineHeight: 20 },
});
