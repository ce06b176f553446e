import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { callSalesContact } from './phone';
import { NetworkPicture } from './NetworkPicture';
import { palette } from './palette';
import { PromotionRibbon } from './PromotionRibbon';
import { SlantedRibbon } from './SlantedRibbon';
import { Icon } from './icons/Icon';
import { IconButton } from './icons/IconButton';

export const CARD_WIDTH = 200;

/** What a list gives a product card. Keys and meanings are fixed; lists fill them from their rows. */
export type ProductCardMap = {
  /**
   * null is treated as "", and a card with an empty code opens no page when pressed.
   */
  productCode: string | null;
  /**
   * null and "" both show the packaged picture.
   */
  productImageUrl: string | null;
  productName: string | null;
  description1: string | null;
  description2: string | null;
  /**
   * Only the boolean true makes a promotion; null or a missing key hides the ribbon and the limit
   * box.
   */
  isPromotion?: boolean | null;
  /**
   * Shown as given, cut after three lines; null, a missing key or "" leaves the whole box out.
   */
  shipping?: string | null;
  /**
   * Reaches the screen only for a promotion, as does Price_pro; a plain card ignores both.
   */
  limit?: string | null;
  Price_pro?: string | null;
  /** In stock exactly when this is the boolean true. */
  pro_instock?: unknown;
};

/** What a card does when tapped; the list that shows the card gives it. */
export type ProductCardActions = {
  /** A tap on the card: opens the product. */
  openProduct: (productCode: string) => Promise<void>;
  /** The cart button of a product in stock. */
  quickAdd: (productCode: string) => Promise<void>;
};

/** In stock exactly when the map says the boolean true. */
export const cardInStock = (map: ProductCardMap): boolean => map.pro_instock === true;

/** The product card of every list and strip: picture, ribbons, texts and one button. */
export function ProductDetailCard({
  map,
  actions,
}: {
  map: ProductCardMap;
  actions: ProductCardActions;
}) {
  // A card without a code opens nothing and adds nothing, rather than a wrong product.
  const productCode = map.productCode ?? '';
  const inStock = cardInStock(map);
  const isPromotion = map.isPromotion === true;
  const shipping = map.shipping ?? '';
  const description2 = map.description2 ?? '';

  const openProduct = () => {
    if (productCode !== '') void actions.openProduct(productCode);
  };
  const quickAdd = () => {
    if (productCode !== '') void actions.quickAdd(productCode);
  };

  return (
    <Pressable
      style={styles.card}
      onPress={openProduct}
      accessibilityRole="button"
      accessibilityLabel={map.productName ?? productCode}
    >
      <View style={styles.picture}>
        <NetworkPicture
          url={map.productImageUrl}
          style={styles.image}
          resizeMode="cover"
          testID="product-card-picture"
        />
        {isPromotion && <PromotionRibbon price={map.Price_pro} style={styles.promotionRibbon} />}
        {!inStock && <SlantedRibbon text="สินค้าหมด" style={styles.outOfStockRibbon} />}
      </View>
      <View style={styles.codeRow}>
        <Text style={styles.description1} numberOfLines={1}>
          {map.description1 ?? ''}
        </Text>
        {inStock ? (
          <IconButton
            icon="cart-plus"
            iconColor={palette.pink500}
            size={22}
            onPress={quickAdd}
            accessibilityLabel="add to cart"
          />
        ) : (
          <IconButton
            icon="phone"
            iconColor={palette.pink500}
            size={22}
            onPress={() => void callSalesContact()}
            accessibilityLabel="call sales"
          />
        )}
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {map.productName ?? ''}
      </Text>
      {/* One line for each line of the text: a bill's card gives price, quantity and total. */}
      <Text style={[styles.line, styles.muted]} numberOfLines={description2.split('\n').length}>
        {description2}
      </Text>
      <View style={styles.markRow}>
        <Icon source="heart-outline" size={18} color={palette.grey600} />
        <View style={styles.hot}>
          <Icon source="fire" size={18} color={palette.deepOrange500} />
          <Text style={styles.hotText}>HOT</Text>
        </View>
      </View>
      {isPromotion && (
        <View style={styles.box}>
          <Text style={styles.boxText} numberOfLines={1}>{`ขั้นต่ำ ${map.limit ?? ''}`}</Text>
        </View>
      )}
      {shipping !== '' && (
        <View style={[styles.box, styles.shippingBox]}>
          <Icon source="truck-delivery" size={16} color={palette.blue800} />
          <Text style={[styles.boxText, styles.shippingText]} numberOfLines={3}>
            {shipping}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey300,
  },
  picture: { width: CARD_WIDTH - 16, height: CARD_WIDTH - 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 4 },
  promotionRibbon: { borderTopLeftRadius: 4 },
  outOfStockRibbon: { left: 8, bottom: 16, backgroundColor: palette.red700 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description1: { flex: 1, fontWeight: 'bold', fontSize: 14, lineHeight: 22 },
  line: { fontSize: 13, lineHeight: 21, color: palette.grey900 },
  muted: { color: palette.grey600 },
  markRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  hot: { flexDirection: 'row', alignItems: 'center' },
  hotText: {
    marginLeft: 2,
    fontSize: 12,
    lineHeight: 18,
    color: palette.deepOrange500,
    fontWeight: 'bold',
  },
  box: {
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.red700,
  },
  boxText: { fontSize: 12, lineHeight: 19, color: palette.red700 },
  shippingBox: { flexDirection: 'row', alignItems: 'flex-start', borderColor: palette.blue800 },
  shippingText: { flex: 1, marginLeft: 4, color: palette.blue800 },
});
