/*
 * Lays out the bar under the cart from values its caller has worked out; it holds no state and
 * works out no count or price itself. Ticking the box and pressing the button only call back to
 * the caller, whose next props bring the new display.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cartColors } from './cartColors';
import { CheckRow } from './CheckRow';
import { CountBadge } from './CountBadge';
import { formatter } from '../../ui/format/numberFormats';
import { palette } from '../../ui/palette';

export const TOTAL_SUFFIX = ' บาท.สต.';

/** The cart's bottom bar: the select-all box, the total, and the order button with its count. */
export function CartBottomBar({
  isCheckAll,
  tickedCount,
  productCount,
  totalSatang,
  unitCount,
  onCheckAll,
  onOrder,
}: {
  /**
   * Independent of the two counts, which only feed the label: 2 ticked of 5 reads "2 / 5" whatever
   * this flag says.
   */
  isCheckAll: boolean;
  tickedCount: number;
  productCount: number;
  /**
   * Goes to the formatter as it is, with no conversion here.
   */
  totalSatang: number;
  unitCount: number;
  onCheckAll: () => void;
  /**
   * Also called when `unitCount` is 0, because the button has no disabled state.
   */
  onOrder: () => void;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to both the least height and the padding, so the contents keep their
  // room above it. With a window height of 800 and an inset of 34, the bar is at least about 163
  // high (129 + 34) and padded by 40 below.
  return (
    <View
      style={[
        styles.bar,
        { minHeight: height / 6.2 + insets.bottom, paddingBottom: 6 + insets.bottom },
      ]}
      testID="cart-bottom-bar"
    >
      <View style={styles.row}>
        <CheckRow
          label={`เลือกทั้งหมด ${tickedCount} / ${productCount}`}
          checked={isCheckAll}
          onPress={onCheckAll}
          style={styles.checkAll}
        />
        <View style={styles.total}>
          <Text style={styles.totalLabel}>ราคารวมภาษี </Text>
          <Text style={styles.totalValue} numberOfLines={1} adjustsFontSizeToFit>
            {`${formatter.format(totalSatang)}${TOTAL_SUFFIX}`}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`จองสินค้า ${unitCount} รายการ`}
        onPress={onOrder}
        style={({ pressed }) => [styles.order, pressed && styles.pressed]}
      >
        <Text style={styles.orderText}>จองสินค้า</Text>
        <CountBadge count={unitCount} color={cartColors.red} />
        <Text style={styles.orderText}>รายการ</Text>
      </Pressable>
    </View>
  );
}

/**
 * The `paddingBottom` given at render overrides the lower half of `paddingVertical` in `bar`, so
 * the 6 has to be repeated there.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cartColors.line,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  checkAll: { flexShrink: 1 },
  total: { alignItems: 'flex-end', flexShrink: 1 },
  totalLabel: { color: palette.grey600, fontSize: 12, lineHeight: 18 },
  totalValue: {
    color: cartColors.deepOrange,
    fontSize: 18,
    lineHeight: 28,
    fontWeight: 'bold',
  },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 8,
    backgroundColor: cartColors.red,
    marginTop: 6,
  },
  pressed: { opacity: 0.8 },
  orderText: { color: palette.white, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
});
