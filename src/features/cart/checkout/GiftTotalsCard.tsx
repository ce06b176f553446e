/*
 * Draws four labelled point figures in one card; three are shown as given and the last is worked
 * out from two of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cartColors } from '../cartColors';
import { formatterPoint } from '../../../ui/format/numberFormats';
import { palette } from '../../../ui/palette';

function Row({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{formatterPoint.format(value)}</Text>
    </View>
  );
}

/** The points of the gift page: all collected, redeemable, in use and left. */
export function GiftTotalsCard({
  savePoint,
  checkCart,
  pointUsed,
}: {
  /**
   * Shown only; it takes no part in the subtraction below.
   */
  savePoint: number;
  checkCart: number;
  pointUsed: number;
}) {
  // What is left counts from the redeemable points, not from all collected ones: with checkCart
  // 500 and pointUsed 120 the last row gets 380. Nothing stops it at 0, so the caller has to keep
  // pointUsed within checkCart.
  return (
    <View style={styles.card}>
      <Row label="แต้มสะสมทั้งหมด" value={savePoint} />
      <Row label="แต้มแลกสินค้าสมนาคุณ" value={checkCart} />
      <Row label="แต้มที่ใช้ไป" value={pointUsed} />
      <Row label="แต้มคงเหลือ" value={checkCart - pointUsed} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { color: palette.black, fontSize: 16, lineHeight: 26, fontWeight: 'bold' },
  value: { color: cartColors.deepOrange, fontSize: 16, lineHeight: 26, fontWeight: 'bold' },
});
