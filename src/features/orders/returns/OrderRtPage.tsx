/*
 * Shows one return bill and refreshes it whenever a product page opened from it has closed. The
 * page takes the bill number from the route, fetches the record with the user's token and keeps it
 * in state, which feeds the receiver box and the horizontal strip of cards. The reload function
 * travels the other way: the page puts it into a context and each card takes it out, because the
 * cards are drawn by a list renderer that lives outside the page and cannot see the page's
 * variables. A card therefore has to be rendered inside that provider; outside it the default does
 * nothing and no reload follows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { RootStackParamList } from '../../../navigation/navigation';
import { pushAndWait } from '../../../navigation/pushAndWait';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { EMPTY_ORDER_RT_DETAIL, OrderRtDetail, type OrderDetailProduct } from './OrderRtDetail';
import { RETURNS_TITLE, returnColours } from './returnsTheme';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** What a product card calls when the product page it opened has closed. */
const ProductClosedContext = createContext<() => void>(() => undefined);

/**
 * The card handles its own press, so the list needs to hand it nothing but the product. The press
 * handler discards the promise with void, since Pressable has no use for it.
 */
function ProductCard({ product }: { product: OrderDetailProduct }) {
  const navigation = useNavigation();
  const whenProductCloses = useContext(ProductClosedContext);
  const openProduct = async () => {
    // The await holds the reload back until the product page is gone. Without it the bill would be
    // fetched while that page is still opening, and changes made there would be missed.
    await pushAndWait(navigation, 'ProductDetailPage', { productCode: product.proCode });
    whenProductCloses();
  };
  // An empty proImg draws no Image, but the tinted ground keeps its fixed height, so the texts of
  // all cards stay level. The minus sign is part of the label: a price of "90.00" reads "-฿
  // 90.00".
  return (
    <Pressable style={styles.card} onPress={() => void openProduct()} accessibilityRole="button">
      <View style={styles.pictureGround}>
        {product.proImg !== '' && (
          <Image source={{ uri: product.proImg }} style={styles.picture} resizeMode="cover" />
        )}
      </View>
      <Text style={styles.productName} numberOfLines={1}>
        {product.proName}
      </Text>
      <Text style={styles.productCode}>{`รหัสสินค้า ${product.proCode}`}</Text>
      <View style={styles.amountLine}>
        <Text style={styles.credit}>{`-฿ ${product.proPrice}`}</Text>
        <Text style={styles.amount}>{`${product.proAmount} ${product.proUnit}`}</Text>
      </View>
    </Pressable>
  );
}

const renderProduct: ListRenderItem<OrderDetailProduct> = ({ item }) => (
  <ProductCard product={item} />
);

// Cards keep their place by position: one product may come back on two lines of a return.
const positionKey = (_product: OrderDetailProduct, index: number) => String(index);

/**
 * Called as a plain function, so it has no state or hooks of its own. With the empty record the
 * label stands there with nothing after the colon.
 */
function recieverTab(memName: string, memAddress: string) {
  return (
    <View style={styles.receiver}>
      <View style={styles.receiverLine}>
        <Icon source="card-account-details-outline" size={22} color={palette.red300} />
        <Text style={styles.receiverName}>{`ผู้รับ : ${memName}`}</Text>
      </View>
      <Text style={styles.address}>{memAddress}</Text>
    </View>
  );
}

/**
 * The list scrolls sideways inside a page that scrolls vertically, so the two do not compete for
 * the same gesture. With no products the caption still shows above an empty strip.
 */
function renderProductList(products: readonly OrderDetailProduct[]) {
  return (
    <View style={styles.productsBox}>
      <Text style={styles.caption}>รายการที่คืน</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={positionKey}
        renderItem={renderProduct}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator
        testID="returned-products"
      />
    </View>
  );
}

/**
 * One return bill: who received it and the products that came back. The empty record shows until
 * the first answer; a product page that closes reloads the bill, and the last answer to arrive wins.
 */
export function OrderRtPage({ route }: NativeStackScreenProps<RootStackParamList, 'OrderRtPage'>) {
  const { bill } = route.params;
  const { user } = useHolders();
  // Starting from a complete empty record rather than null lets the render below read its fields
  // without a loading branch. A load that fails leaves whatever is stored here in place.
  const [detail, setDetail] = useState<OrderRtDetail>(EMPTY_ORDER_RT_DETAIL);

  // Memoised so that the load keeps its identity until the user or the bill changes; a function
  // rebuilt on each render would look like a new load to the hook that receives it.
  const callApi = useCallback(
    async (isOpen: IsOpen) => {
      const answer = await OrderRtDetail.callApi(user.token, bill);
      // The page may have closed while the request was under way; its answer is then dropped.
      if (isOpen()) setDetail(answer);
    },
    [user, bill],
  );
  // The cards call this with no arguments; the hook supplies the isOpen check that the load
  // expects.
  const { reload: whenInit } = useScreenLoad(callApi, { atOnce: true });

  return (
    <View style={styles.page}>
      <AppBarMain title={<Text style={styles.title}>{RETURNS_TITLE}</Text>} />
      <ProductClosedContext.Provider value={whenInit}>
        <ScrollView contentContainerStyle={styles.column}>
          {recieverTab(detail.memName, detail.memAddress)}
          {renderProductList(detail.product)}
        </ScrollView>
      </ProductClosedContext.Provider>
    </View>
  );
}

/**
 * At normal text size a card is 180 high: 110 for the picture, 56 for the three text lines, 6 for
 * the gaps, 6 for the bottom padding and 2 for the borders. That fits the strip's limit of 200; a
 * taller picture or another line has to be weighed against it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { color: returnColours.red, fontSize: 18, lineHeight: 26, fontWeight: 'bold' },
  column: { padding: 12, gap: 12 },
  receiver: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 4,
    padding: 12,
    gap: 4,
  },
  receiverLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  receiverName: { flex: 1, color: palette.grey900, fontSize: 15, lineHeight: 24 },
  address: { color: palette.blackAt50, fontSize: 14, lineHeight: 22 },
  productsBox: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: returnColours.lightTeal,
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  caption: { color: returnColours.teal, fontSize: 15, lineHeight: 24 },
  strip: { maxHeight: 200 },
  stripContent: { gap: 8 },
  card: {
    width: 180,
    borderWidth: 1,
    borderColor: palette.grey200,
    borderRadius: 4,
    overflow: 'hidden',
    paddingBottom: 6,
    gap: 2,
  },
  pictureGround: { height: 110, backgroundColor: returnColours.paleTeal },
  picture: { width: '100%', height: '100%' },
  productName: {
    color: palette.blackAt70,
    fontSize: 13,
    lineHeight: 20,
    paddingHorizontal: 6,
  },
  productCode: { color: palette.black, fontSize: 12, lineHeight: 18, paddingHorizontal: 6 },
  amountLine: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  credit: { color: returnColours.red, fontSize: 12, lineHeight: 18 },
  amount: { color: returnColours.teal, fontSize: 12, lineHeight: 18 },
});
