/*
 * Draws one product of the result list and reports presses through callbacks, holding no state of
 * its own. Pressing the row calls onOpen; the right-hand side depends on isInStock, offering
 * either onQuickAdd or a phone button that calls sales directly without involving the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '../../ui/NetworkPicture';
import { callSalesContact } from '../../ui/phone';
import { isInStock, type Product } from './searchProduct';
import { palette } from '../../ui/palette';
import { IconButton } from '../../ui/icons/IconButton';

export const OUT_OF_STOCK_TEXT = 'หมดชั่วคราว';
/**
 * Compared as an exact string: a priceTag of "0.00" shows as ฿0.00 struck through, while "0" would
 * not be struck, and null leaves a bare ฿.
 */
const NO_PRICE = '0.00';

/** One search result: picture, name, code and price, and the quick add or the call to sales. */
export function SearchResultRow({
  product,
  onOpen,
  onQuickAdd,
}: {
  /**
   * Name, code and price may be null. The spoken label falls back from the main name to the code
   * and then to an empty string.
   */
  product: Product;
  onOpen: () => void;
  onQuickAdd: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={product.proNameMain ?? product.proCode ?? ''}
    >
      <NetworkPicture url={product.proImg} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {product.proNameMain ?? ''}
        </Text>
        <Text style={styles.code} numberOfLines={1}>
          {product.proNameEng ?? ''}
        </Text>
        <Text style={[styles.price, product.priceTag === NO_PRICE && styles.struck]}>
          {`฿${product.priceTag ?? ''}`}
        </Text>
      </View>
      {isInStock(product) ? (
        <IconButton
          icon="cart-plus"
          iconColor={palette.pink500}
          size={26}
          onPress={onQuickAdd}
          accessibilityLabel="add to cart"
        />
      ) : (
        <View style={styles.call}>
          <IconButton
            icon="phone"
            iconColor={palette.pink500}
            size={24}
            style={styles.callButton}
            onPress={() => void callSalesContact()}
            accessibilityLabel="call sales"
          />
          <Text style={styles.callCaption}>{OUT_OF_STOCK_TEXT}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Only the text column flexes; the picture and the out-of-stock block are 72 wide each. On a 360
 * wide list, margins and padding take 32, the two blocks 144 and the column's own margins 20,
 * leaving about 164 for text, which is why the names are cut by line count.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey300,
  },
  picture: { width: 72, height: 72, borderRadius: 6, backgroundColor: palette.grey50 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, lineHeight: 24, color: palette.grey900, fontWeight: 'bold' },
  code: { fontSize: 13, lineHeight: 21, color: palette.grey600 },
  price: { fontSize: 14, lineHeight: 22, color: palette.red700 },
  struck: { textDecorationLine: 'line-through' },
  call: { alignItems: 'center', width: 72 },
  callButton: { margin: 0 },
  callCaption: { fontSize: 11, lineHeight: 18, color: palette.red700 },
});
