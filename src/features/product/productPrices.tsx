/*
 * Turns the price texts of a product into styled elements through plain functions without hooks.
 * The text functions decide what is shown; a null from them becomes a spacer here, so the caller
 * gets an element in either case.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductDetailProduct } from './ProductDetailProduct';
import { percentDiscountText, priceMainText, priceSecondaryText } from './productPriceTexts';
import { palette } from '../../ui/palette';

/** The main price, large and red. */
export function renderPriceMain(product: ProductDetailProduct) {
  return <Text style={styles.main}>{priceMainText(product)}</Text>;
}

/** The former price struck through, or a one-pixel space. */
export function renderPriceSecondary(product: ProductDetailProduct) {
  const text = priceSecondaryText(product);
  // Only null leads here; an empty former price still gives "฿" and is drawn.
  if (text === null) return <View style={styles.none} />;
  return <Text style={styles.former}>{text}</Text>;
}

/** The discount percentage in bold, or a one-pixel space. */
export function renderPercentDiscount(product: ProductDetailProduct) {
  const text = percentDiscountText(product);
  // Reached for a percentage of exactly "0.00"; "0" would be drawn as "0%".
  if (text === null) return <View style={styles.none} />;
  return <Text style={styles.percent}>{text}</Text>;
}

const styles = StyleSheet.create({
  main: { color: palette.red700, fontSize: 26, lineHeight: 38, fontWeight: 'bold' },
  former: {
    color: palette.grey600,
    fontSize: 14,
    lineHeight: 22,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  percent: { color: palette.grey900, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  none: { height: 1 },
});
