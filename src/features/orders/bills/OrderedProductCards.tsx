/*
 * Draws ordered products as a sideways row of cards from texts the caller has already formatted.
 * The tap handler travels through a context instead of through props, which lets the list's render
 * function be a constant outside the component. A tap thus goes from the card, by way of the
 * context, to the caller's onOpen with the product's code. The only state is kept in each card and
 * records whether its picture failed.
 */
import { createContext, useContext, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { palette } from '../../../ui/palette';

/** One ordered product as its card shows it. */
export type OrderedProductCard = {
  /**
   * Shown on the card and handed to the tap handler. It need not be unique within the list.
   */
  code: string;
  name: string;
  /** Picture address; a picture that does not load leaves the card's ground. */
  picture: string;
  /** The red price text, "฿" included. */
  priceText: string;
  /**
   * Quantity and unit in one text, such as "3 แผง"; cut to one line on the card.
   */
  amountText: string;
};

/**
 * The default does nothing, so a card rendered outside the provider ignores taps instead of
 * throwing.
 */
const OpenProductContext = createContext<(code: string) => void>(() => undefined);

function ProductCard({ product }: { product: OrderedProductCard }) {
  const openProduct = useContext(OpenProductContext);
  // Set by the picture's onError. The Image is then no longer rendered, so a mounted card does not
  // try the address again.
  const [broken, setBroken] = useState(false);
  return (
    <Pressable
      style={styles.card}
      onPress={() => openProduct(product.code)}
      accessibilityRole="button"
      accessibilityLabel={product.name}
    >
      <View style={styles.ground}>
        {product.picture === '' || broken ? null : (
          <Image
            source={{ uri: product.picture }}
            style={styles.picture}
            resizeMode="cover"
            onError={() => setBroken(true)}
          />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {product.name}
      </Text>
      <Text style={styles.code}>{`รหัสสินค้า ${product.code}`}</Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{product.priceText}</Text>
        <Text style={styles.amount} numberOfLines={1}>
          {product.amountText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Defined once at module level, so FlatList gets the same function on each render; a closure over
 * onOpen would be a new one every time.
 */
const renderProduct: ListRenderItem<OrderedProductCard> = ({ item }) => (
  <ProductCard product={item} />
);
// Products may come twice on one document; the position keeps their keys apart.
const productKey = (item: OrderedProductCard, index: number) => `${item.code}#${index}`;

/** "รายการที่สั่ง" over a sideways list of the ordered products; a tap opens the product. */
export function OrderedProductCards({
  products,
  onOpen,
}: {
  products: readonly OrderedProductCard[];
  onOpen: (code: string) => void;
}) {
  // The provider has to enclose the FlatList, since the cards look up their handler from inside
  // it.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>รายการที่สั่ง</Text>
      <OpenProductContext.Provider value={onOpen}>
        <FlatList
          horizontal
          data={products}
          keyExtractor={productKey}
          renderItem={renderProduct}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsHorizontalScrollIndicator={false}
          testID="ordered-products"
        />
      </OpenProductContext.Provider>
    </View>
  );
}

/**
 * A card's height adds up to 150 + 17 + 15 + 17 = 199, just under the list's maximum of 200. A
 * line height raised by more than one pixel needs a higher maximum as well. Across, 180 less twice
 * 6 of padding leaves 168 for the centred 150 pixel picture.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 5 },
  heading: {
    marginHorizontal: 14,
    marginBottom: 6,
    fontSize: 16,
    lineHeight: 26,
    fontWeight: 'bold',
    color: palette.teal500,
  },
  list: { maxHeight: 200 },
  listContent: { paddingHorizontal: 10, gap: 8 },
  // 150 of picture and three short lines fill the list's 200 pixels.
  card: { width: 180, paddingHorizontal: 6, borderRadius: 10, backgroundColor: palette.white },
  ground: {
    width: 150,
    height: 150,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.teal50,
  },
  picture: { width: 150, height: 150 },
  name: { fontSize: 12, lineHeight: 17, color: palette.grey900 },
  code: { fontSize: 10, lineHeight: 15, color: palette.grey600 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontSize: 12, lineHeight: 17, color: palette.red700, fontWeight: 'bold' },
  amount: { flex: 1, fontSize: 12, lineHeight: 17, color: palette.teal500 },
});
