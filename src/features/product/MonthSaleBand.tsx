/*
 * Draws two lines for a product: the sale's title with a countdown to its end, then the month
 * title with the minimum in an outlined box. Nothing is hidden for a product without a sale or
 * minimum; the countdown shows zeros and the box just its word. The band keeps no state and leaves
 * the ticking to Countdown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Countdown } from '../../ui/Countdown';
import { renderMonthText } from '../../ui/monthSale';
import type { ProductDetailProduct } from './ProductDetailProduct';
import { palette } from '../../ui/palette';
import { Icon } from '../../ui/icons/Icon';

/** "ขั้นต่ำ ", then the promotion's minimum amount and unit. */
export function minimumText(product: ProductDetailProduct): string {
  // "10" and "กล่อง" give "ขั้นต่ำ 10 กล่อง". With both empty, the two blanks of the template
  // remain.
  return `ขั้นต่ำ ${product.proLimitA} ${product.proLimitU}`;
}

/** The month-sale band of every product: countdown to the sale's end, month title, minimum. */
export function MonthSaleBand({ product }: { product: ProductDetailProduct }) {
  // The month title follows the device's clock at render time, not the product's sale end, so the
  // two lines are independent of each other.
  return (
    <View style={styles.band}>
      <View style={styles.line}>
        <View style={styles.group}>
          <Icon source="flash" size={22} color={palette.yellow500} />
          <Text style={styles.title}>Month sale</Text>
        </View>
        <View style={styles.group}>
          <Text style={styles.text}>สิ้นสุดใน </Text>
          <Countdown endTime={product.flashSaleEnd} />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={[styles.text, styles.month]}>{renderMonthText(new Date())}</Text>
        <View style={styles.minimum}>
          <Text style={styles.minimumText} numberOfLines={1}>
            {minimumText(product)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum box takes at most half the line and its text is cut to one row, while the month
 * title may shrink and wrap beside it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.deepOrange700,
    paddingHorizontal: 12,
    paddingVertical: 8,
    rowGap: 6,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 4,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { color: palette.white, fontSize: 18, lineHeight: 28, fontWeight: 'bold', marginLeft: 4 },
  text: { color: palette.white, fontSize: 14, lineHeight: 22 },
  month: { flexShrink: 1, fontWeight: 'bold', marginRight: 8 },
  minimum: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    maxWidth: '50%',
  },
  minimumText: { color: palette.white, fontSize: 13, lineHeight: 21 },
});
