/*
 * Lays out the payment and price card from plain numbers passed in as props, keeping no state and
 * fetching nothing. Every line is a `Row` that pushes its children apart, and amounts are turned
 * into text just before drawing. The order sum goes through `createPriceItem`, a plain function
 * that is called rather than mounted as a component, so it must not use hooks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cartColors } from './cartColors';
import { formatter } from '../../ui/format/numberFormats';
import { pointsText } from './checkout/points';
import { palette } from '../../ui/palette';
import { Icon } from '../../ui/icons/Icon';
import { IconButton } from '../../ui/icons/IconButton';
import { raisedCard } from './cartCardStyle';

/** Shown struck through before the price of the chosen delivery. */
const LIST_SHIPPING_PRICE = '฿40.00';

/**
 * With two children the first sits at the left edge and the second at the right; a third would
 * land in the middle, which is why the two shipping prices are wrapped in one View.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The order-sum row, given its amount text. */
export function createPriceItem(amount: string): ReactNode {
  // The amount arrives already formatted, and only the currency sign is added here.
  return (
    <Row>
      <Text style={styles.label}>รวมการสั่งซื้อ </Text>
      <Text style={styles.value}>{` ฿${amount}`}</Text>
    </Row>
  );
}

/** The payment and price card of the checkout; money in satang. */
export function PriceSection({
  sumPriceProducts,
  shipPrice,
  point,
  onSelectPay,
}: {
  sumPriceProducts: number;
  /**
   * Added to `sumPriceProducts` before formatting, so the total is summed in satang: 25,250 and
   * 3,500 give 28,750. The struck-through list price is fixed text and takes no part in that sum.
   */
  shipPrice: number;
  /**
   * Shown only; the points are not taken off the total.
   */
  point: number;
  /**
   * Runs from the chevron alone, as the rest of the payment row is not pressable.
   */
  onSelectPay: () => void;
}) {
  return (
    <View style={styles.card}>
      <Row>
        <View style={styles.payHeading}>
          <View style={styles.moneyRing}>
            <Icon source="cash" size={18} color={cartColors.orange} />
          </View>
          <Text style={styles.headingText}>วิธีการชำระเงิน</Text>
        </View>
        <IconButton
          icon="chevron-right"
          size={24}
          accessibilityLabel="เลือกวิธีชำระเงิน"
          onPress={onSelectPay}
        />
      </Row>
      <View style={styles.line} />
      {createPriceItem(formatter.format(sumPriceProducts))}
      <Row>
        <Text style={styles.label}>การจัดส่ง</Text>
        <View style={styles.shipPrices}>
          <Text style={styles.listPrice}>{LIST_SHIPPING_PRICE}</Text>
          <Text style={styles.shipPrice}>{`฿${formatter.format(shipPrice)}`}</Text>
        </View>
      </Row>
      <View style={styles.line} />
      <Row>
        <Text style={styles.totalLabel}>ยอดชำระทั้งหมด</Text>
        <Text
          style={styles.totalValue}
        >{`฿${formatter.format(sumPriceProducts + shipPrice)}`}</Text>
      </Row>
      <Row>
        <Text style={styles.label}>แต้มสะสม</Text>
        <Text style={styles.points}>{`${pointsText(point)} แต้ม`}</Text>
      </Row>
    </View>
  );
}

/**
 * `raisedCard` is spread first, so the margins and paddings written after it win over its own. The
 * ring's radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
    gap: 8,
  },
  payHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  moneyRing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: cartColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { color: palette.grey900, fontSize: 15, lineHeight: 24, fontWeight: 'bold' },
  line: { height: 1, backgroundColor: cartColors.line, marginVertical: 4 },
  label: { color: palette.grey900, fontSize: 14, lineHeight: 22 },
  value: { color: palette.grey900, fontSize: 14, lineHeight: 22 },
  shipPrices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  listPrice: {
    color: cartColors.grey,
    fontSize: 12,
    lineHeight: 18,
    textDecorationLine: 'line-through',
  },
  shipPrice: { color: cartColors.deepOrange, fontSize: 14, lineHeight: 22 },
  totalLabel: { color: palette.grey900, fontSize: 16, lineHeight: 26 },
  totalValue: { color: palette.grey900, fontSize: 16, lineHeight: 26, fontWeight: 'bold' },
  points: { color: cartColors.deepOrange, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
});
