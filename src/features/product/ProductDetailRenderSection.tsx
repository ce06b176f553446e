/*
 * Lays out one product from top to bottom as a single column and keeps no state of its own. The
 * section takes the product from the provider hook on each render and hands it, or single fields
 * of it, to the child components and the price helpers; ProductActions alone gets the whole
 * provider. The small row components further down work purely from their props, so they show
 * whatever the section was last rendered with. The section adds no scroll view around the column.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageSlider } from '../../ui/ImageSlider';
import { Code128Barcode } from './Code128Barcode';
import { LeafletBadge } from './LeafletBadge';
import { MonthSaleBand } from './MonthSaleBand';
import { ProductActions } from './ProductActions';
import type { ProductDetailProduct } from './ProductDetailProduct';
import { renderPercentDiscount, renderPriceMain, renderPriceSecondary } from './productPrices';
import { StarRating } from './StarRating';
import { useProductDetailProvider } from './useProductDetailProvider';
import { palette } from '../../ui/palette';

/**
 * A fraction of the window height, not a fixed size: a window 915 high gives the pictures 366.
 */
const PICTURES_SHARE_OF_SCREEN = 0.4;
/**
 * One constant array, so ImageSlider gets the same reference on each render; a literal [] in the
 * JSX would be a new array every time.
 */
const NO_PRODUCT_CODES: readonly string[] = [];

/** The upper part of the product screen: pictures, barcode, month sale, prices, actions, texts. */
export function ProductDetailRenderSection() {
  // The product's fields are read below without a null check, so the section may only be rendered
  // while the provider holds a product.
  const provider = useProductDetailProvider();
  // The hook renders the section again when the window changes size, for example on rotation, and
  // the height of the picture area follows.
  const { height } = useWindowDimensions();
  const product = provider.product;

  // The three price helpers are called as plain functions, not mounted as components, so a hook
  // inside one of them would count as a hook of this section. The main name is drawn twice on
  // purpose of layout: cut to one line under the prices, and in full behind its caption in the
  // second block.
  return (
    <View style={styles.section}>
      <View style={{ height: height * PICTURES_SHARE_OF_SCREEN }}>
        <ImageSlider
          images={product.proImages}
          inStock={product.inStock}
          productCodes={NO_PRODUCT_CODES}
        />
      </View>
      <Code128Barcode value={product.proBarcode} />
      <MonthSaleBand product={product} />
      <View style={styles.block}>
        <View style={styles.spread}>
          {renderPriceMain(product)}
          <ProductActions provider={provider} />
        </View>
        <View style={styles.spread}>
          <View style={styles.formerPrices}>
            {renderPriceSecondary(product)}
            {renderPercentDiscount(product)}
          </View>
          <LeafletBadge productCode={product.proCode} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {product.proNameMain}
        </Text>
        <View style={styles.ratingRow}>
          <StarRating rating={product.proRating} />
          <Text style={styles.views}>{`View (${product.proView})`}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={styles.text}>รหัสสินค้า</Text>
          <Text style={styles.code}>{product.proCode}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.text}>{`ชื่อไทย : ${product.proNameMain}`}</Text>
        <Text style={styles.text}>{`ชื่ออังกฤษ : ${product.proNameEng}`}</Text>
        <PriceTagRow product={product} />
        <PromotionMinimumRow product={product} />
        <TextBlock heading="รายละเอียดสินค้า :" body={product.proDetails} />
        <TextBlock heading="สรรพคุณ :" body={product.proProperties} />
        <TextBlock heading="วิธีใช้ :" body={product.proHowToUse} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Both captions are drawn whatever priceTag holds; the value on the right is the only part that
 * changes with the product.
 */
function PriceTagRow({ product }: { product: ProductDetailProduct }) {
  return (
    <View style={styles.spread}>
      <View>
        <Text style={[styles.text, styles.capitals]}>Sticker Price</Text>
        <Text style={[styles.small, styles.capitals]}>Non Sticker Price</Text>
      </View>
      <Text style={[styles.orange, styles.capitals]}>{product.priceTag}</Text>
    </View>
  );
}

/**
 * The unit, proLimitU, goes into the caption in brackets, and the amount, proLimitA, stands at the
 * right edge. Both are read only when the product has a promotion.
 */
function PromotionMinimumRow({ product }: { product: ProductDetailProduct }) {
  // The empty view still counts as a child of the block, so the row gap applies on both sides of
  // it: 4 + 1 + 4 leaves 9 between its neighbours, where null would leave 4.
  if (!product.promotion) return <View style={styles.none} />;
  return (
    <View style={styles.spread}>
      <Text style={[styles.text, styles.capitals, styles.shrink]}>
        {`จำนวนขั้นต่ำ ในการสั่งราคาโปรโมชั่น (${product.proLimitU})`}
      </Text>
      <Text style={[styles.orange, styles.capitals]}>{product.proLimitA}</Text>
    </View>
  );
}

/**
 * The heading is drawn even when the body is empty. The top margin of 6 adds to the block's row
 * gap of 4, so each text block stands 10 below what precedes it.
 */
function TextBlock({ heading, body }: { heading: string; body: string }) {
  return (
    <View style={styles.textBlock}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={[styles.text, styles.justified]}>{body}</Text>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default, so flexShrink is what lets a long caption
 * wrap instead of pushing the value out of its row. The capitals style changes only the drawn
 * text; the strings keep their case.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.white },
  block: { paddingHorizontal: 12, paddingTop: 6, rowGap: 4 },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  formerPrices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 17, lineHeight: 28, fontWeight: 'bold', color: palette.grey900 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  views: { fontSize: 13, lineHeight: 21, color: palette.grey600 },
  code: { fontSize: 15, lineHeight: 24, fontWeight: 'bold', color: palette.red700 },
  text: { fontSize: 14, lineHeight: 23, color: palette.grey900 },
  small: { fontSize: 12, lineHeight: 19, color: palette.grey600 },
  capitals: { textTransform: 'uppercase' },
  orange: { fontSize: 15, lineHeight: 24, fontWeight: 'bold', color: palette.orange700 },
  shrink: { flexShrink: 1 },
  none: { height: 1 },
  textBlock: { marginTop: 6 },
  heading: { fontSize: 15, lineHeight: 24, fontWeight: 'bold', color: palette.grey900 },
  justified: { textAlign: 'justify' },
  divider: { height: 8, marginTop: 12, backgroundColor: palette.grey200 },
});
