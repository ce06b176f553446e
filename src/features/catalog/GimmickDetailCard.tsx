/*
 * Draws one gift as a card of fixed width: the points at the top, a square picture with its
 * ribbons, then three single lines of text. Everything shown comes from the record passed in,
 * except for one piece of state that remembers a picture that failed to load and swaps in the
 * bundled one. Missing texts become empty lines, so cards keep the same shape.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Card, Text } from 'react-native-paper';

import fallbackPicture from '../../../assets/icon.png';
import type { ProductGimmickRecord } from './ProductListRecords';
import { palette } from '../../ui/palette';
import { cardInStock } from '../../ui/ProductDetailCard';
import { PromotionRibbon } from '../../ui/PromotionRibbon';
import { SlantedRibbon } from '../../ui/SlantedRibbon';

/**
 * Used for both width and height of the picture. It fits the card: 190 less 8 of padding on each
 * side leaves 174.
 */
export const GIFT_PICTURE_SIZE = 160;
export const IN_STOCK_LABEL = 'มีสินค้า';
export const OUT_OF_STOCK_LABEL = 'สินค้าหมด';

/** "120 แต้ม : ชิ้น"; a gift without its unit shows the points alone. */
export function pointsText(points: string, unit: string | null): string {
  // The truth test treats "" like null, so pointsText('120', '') gives "120 แต้ม" without a loose
  // colon.
  return unit ? `${points} แต้ม : ${unit}` : `${points} แต้ม`;
}

function pictureSource(url: string | null, broken: boolean): ImageSourcePropType {
  // A null address, an empty one and one that failed to load all end at the bundled picture.
  return url && !broken ? { uri: url } : fallbackPicture;
}

/** One gift for points: what it costs, its picture and stock, and its names. It opens nothing. */
export function GimmickDetailCard({ map }: { map: ProductGimmickRecord }) {
  // Stays true while the card is mounted, so a failed address is not tried again at each render.
  const [pictureBroken, setPictureBroken] = useState(false);
  // Worked out once, so that the ribbon's text and its colour cannot disagree.
  const inStock = cardInStock(map);
  return (
    <Card style={styles.card} mode="elevated" accessibilityLabel={map.productName ?? undefined}>
      <View style={styles.panel}>
        <View style={styles.badgeRow}>
          {map.pro_point !== null && (
            <Text style={styles.points}>{pointsText(map.pro_point, map.pro_unit)}</Text>
          )}
        </View>
        <View style={styles.picture}>
          <Image
            source={pictureSource(map.productImageUrl, pictureBroken)}
            style={styles.image}
            resizeMode="cover"
            onError={() => setPictureBroken(true)}
            testID="gift-picture"
          />
          {map.isPromotion === true && <PromotionRibbon price={map.Price_pro} />}
          <SlantedRibbon
            text={inStock ? IN_STOCK_LABEL : OUT_OF_STOCK_LABEL}
            style={[styles.stock, { backgroundColor: inStock ? palette.green800 : palette.red700 }]}
          />
        </View>
        <Text style={styles.code} numberOfLines={1}>
          {map.description1 ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {map.productName ?? ''}
        </Text>
        <Text style={[styles.line, styles.muted]} numberOfLines={1}>
          {map.description2 ?? ''}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The badge row's minHeight of 22 equals the line height of the points, so a gift without points
 * keeps its picture level with its neighbours. The picture box hides its overflow, which cuts the
 * ribbons off at its edges.
 */
const styles = StyleSheet.create({
  card: { width: 190, margin: 4 },
  panel: { padding: 8, borderRadius: 12, backgroundColor: palette.white },
  badgeRow: { minHeight: 22, alignItems: 'flex-end' },
  points: { fontWeight: 'bold', fontSize: 13, lineHeight: 22, color: palette.grey900 },
  picture: {
    width: GIFT_PICTURE_SIZE,
    height: GIFT_PICTURE_SIZE,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  stock: { left: 40, bottom: 45 },
  code: { marginTop: 6, fontWeight: 'bold', fontSize: 14, lineHeight: 22, color: palette.teal700 },
  line: { fontSize: 13, lineHeight: 21, color: palette.grey900 },
  muted: { color: palette.grey600 },
});
