/*
 * Draws a white card with two rows, each a label at the left and its value at the right.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../ui/palette';

/** The total to pay and the points earned, both as the server wrote them. */
export function TotalsCard({ price, point }: { price: string; point: string }) {
  // Price and point are strings and get no rounding or digit grouping: "1234.50" shows as
  // "฿1234.50". Empty strings leave just the currency sign and the unit.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>ยอดชำระทั้งหมด</Text>
        <Text style={styles.price}>{`฿${price}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>แต้มสะสม</Text>
        <Text style={styles.point}>{`${point} แต้ม`}</Text>
      </View>
    </View>
  );
}

/**
 * In a row, space-between pushes label and value to opposite edges, while the gap keeps at least 8
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, lineHeight: 22, color: palette.grey900 },
  price: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: palette.grey900 },
  point: { fontSize: 15, lineHeight: 24, fontWeight: 'bold', color: palette.orange500 },
});
