/*
 * Draws one pressable card of fixed width for a product in a horizontal strip. Everything shown
 * comes from the `product` prop on each render, and a tap is handed to the caller through
 * `onPress`. The single piece of state records that the picture failed to load, which takes the
 * image out but leaves its grey square in place.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from './searchProduct';
import { palette } from '../../ui/palette';

/**
 * The card's outer width; the picture's side is derived from it in the styles, so both change
 * together.
 */
export const WISH_CARD_WIDTH = 140;

/**
 * A card of the popular and best-seller strips: picture, name in up to three lines and, when both
 * are known, the price before struck through beside the price after.
 */
export function WishListItem({ product, onPress }: { product: Product; onPress: () => void }) {
  // Set by the image's `onError` and not set back afterwards, so the failed address is not
  // requested again while this card stays mounted.
  const [broken, setBroken] = useState(false);
  // Both are server texts compared with null only, so an empty text still counts as a known price.
  const { priceBefore, priceAfter } = product;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.proNameMain ?? product.proCode ?? ''}
    >
      <View style={styles.picture}>
        {product.proImg && !broken ? (
          <Image
            source={{ uri: product.proImg }}
            style={styles.image}
            resizeMode="cover"
            onError={() => setBroken(true)}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {product.proNameMain ?? ''}
      </Text>
      {priceBefore !== null && priceAfter !== null && (
        <View style={styles.prices}>
          <Text style={styles.before}>{`฿${priceBefore}`}</Text>
          <Text style={styles.after}>{priceAfter}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture's side is the card width less the 6 of padding on either side: 140 - 12 = 128.
 */
const styles = StyleSheet.create({
  card: {
    width: WISH_CARD_WIDTH,
    padding: 6,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.silver,
    backgroundColor: palette.white,
  },
  picture: {
    width: WISH_CARD_WIDTH - 12,
    height: WISH_CARD_WIDTH - 12,
    backgroundColor: palette.grey100,
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  name: { marginTop: 4, fontSize: 13, lineHeight: 21, color: palette.grey900 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  before: {
    fontSize: 12,
    lineHeight: 19,
    color: palette.grey600,
    textDecorationLine: 'line-through',
  },
  after: { fontSize: 14, lineHeight: 22, color: palette.red700, fontWeight: 'bold' },
});
