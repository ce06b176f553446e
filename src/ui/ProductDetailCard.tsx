import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { api } from '../api/Api';
import type { RootStackParamList } from '../navigation/navigation';
import { pushAndWait } from '../navigation/pushAndWait';
import { useHolders } from '../state/holders';
import type { Order } from '../state/Order';
import type { OverlayControl } from '../state/OverlayControl';
import { useConfirmationToast } from './ConfirmationToast';
import { callSalesContact } from './phone';
import { NetworkPicture } from './NetworkPicture';
import { palette } from './palette';

export const CARD_WIDTH = 200;
export const ADDED_TO_CART_TEXT = 'เพิ่มไปยังรถเข็นแล้ว';

/** What a list gives a product card. Keys and meanings are fixed; lists fill them from their rows. */
export type ProductCardMap = {
  productCode: string | null;
  productImageUrl: string | null;
  productName: string | null;
  description1: string | null;
  description2: string | null;
  isPromotion?: boolean | null;
  shipping?: string | null;
  limit?: string | null;
  Price_pro?: string | null;
  /** In stock exactly when this is the boolean true. */
  pro_instock?: unknown;
};

/** Puts the product into the cart in one step; the server decides the amount. */
export async function quickAddProduct(productCode: string, token: string): Promise<void> {
  await api.addToCart({ pro_code: productCode }, token);
}

type QuickAdd = {
  productCode: string;
  token: string;
  order: Order;
  overlay: OverlayControl;
  confirm: (text: string) => void;
};

/**
 * The cart button: add under the busy overlay, reload the cart count, then confirm. A count that
 * fails to reload still confirms, since the product is in the cart all the same.
 */
export async function addAndConfirm({ productCode, token, order, overlay, confirm }: QuickAdd) {
  overlay.isShowOverlay = true;
  try {
    await quickAddProduct(productCode, token);
  } catch (error) {
    console.warn('quick add failed', error);
    overlay.isShowOverlay = false;
    return;
  }
  try {
    await order.fetchOrderCount(token);
  } catch (error) {
    console.warn('cart count not reloaded', error);
  }
  overlay.isShowOverlay = false;
  confirm(ADDED_TO_CART_TEXT);
}

/** The product card of every list and strip: picture, ribbons, texts and one button. */
export function ProductDetailCard({ map }: { map: ProductCardMap }) {
  const { user, order, overlay } = useHolders();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const confirm = useConfirmationToast();
  const productCode = map.productCode ?? '';
  const inStock = map.pro_instock === true;
  const isPromotion = map.isPromotion === true;
  const shipping = map.shipping ?? '';
  const description2 = map.description2 ?? '';

  const openProduct = async () => {
    if (productCode === '') return;
    await pushAndWait(navigation, 'ProductDetailPage', { productCode });
    try {
      await order.fetchOrderCount(user.token);
    } catch (error) {
      console.warn('cart count not reloaded', error);
    }
  };

  const quickAdd = () => addAndConfirm({ productCode, token: user.token, order, overlay, confirm });

  return (
    <Pressable
      style={styles.card}
      onPress={() => void openProduct()}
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
        {isPromotion && (
          <View style={styles.promotionRibbon}>
            <Text style={styles.ribbonText}>{`Pro ฿${map.Price_pro ?? ''}`}</Text>
          </View>
        )}
        {!inStock && (
          <View style={styles.outOfStockRibbon}>
            <Text style={[styles.ribbonText, styles.unskewed]}>สินค้าหมด</Text>
          </View>
        )}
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
            onPress={() => void quickAdd()}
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
  promotionRibbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: palette.red700,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 14,
  },
  outOfStockRibbon: {
    position: 'absolute',
    left: 8,
    bottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 2,
    backgroundColor: palette.red700,
    transform: [{ skewX: '-20deg' }],
  },
  unskewed: { transform: [{ skewX: '20deg' }] },
  ribbonText: { color: palette.white, fontSize: 13, lineHeight: 20, fontWeight: 'bold' },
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
