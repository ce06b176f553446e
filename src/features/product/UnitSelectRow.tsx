/*
 * Draws one unit of a product as a row and keeps no state of its own. The amount comes in with
 * `unit` and taps go out through the two callbacks, so a new figure appears only once the parent
 * renders the row again with a changed unit. The line total is worked out anew on each render.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatTotal } from '../../ui/format/formatTotal';
import { formatUnitPrice } from '../../ui/format/formatUnitPrice';
import type { ProductDetailProductUnit } from './ProductDetailProductUnit';
import { lineTotalOf } from './unitRules';
import { palette } from '../../ui/palette';
import { IconButton } from '../../ui/icons/IconButton';

type Props = {
  unit: ProductDetailProductUnit;
  /**
   * Turns the total's figure red; no number changes with it.
   */
  promotion: boolean;
  /**
   * Neither button is disabled here, so minus can be tapped at 0 too; limits on the amount are up
   * to these two callbacks.
   */
  onIncrease: () => void;
  onDecrease: () => void;
};

/** One unit: its price and line total, its name, and the amount stepper. */
export function UnitSelectRow({ unit, promotion, onIncrease, onDecrease }: Props) {
  // Returns before any price is formatted; the parent still gets an element, one pixel high.
  if (!unit.isOffered) return <View style={styles.none} />;
  return (
    <View style={styles.row}>
      <View style={styles.prices}>
        <Text style={styles.unitPrice}>{`฿${formatUnitPrice(unit.price)}/${unit.name}`}</Text>
        <Text style={styles.total}>
          <Text style={styles.bold}>{'รวม '}</Text>
          <Text style={[styles.bold, promotion ? styles.promotionTotal : null]}>
            {`฿${formatTotal(lineTotalOf(unit))}`}
          </Text>
        </Text>
      </View>
      <View style={styles.unitBox}>
        <Text style={styles.unitName} numberOfLines={1}>
          {unit.name}
        </Text>
      </View>
      <View style={styles.stepper}>
        <IconButton
          icon="minus"
          size={18}
          mode="outlined"
          onPress={onDecrease}
          accessibilityLabel={`ลด ${unit.name}`}
        />
        <Text style={styles.amount} accessibilityLabel={`จำนวน ${unit.name}`}>
          {String(unit.amount)}
        </Text>
        <IconButton
          icon="plus"
          size={18}
          mode="outlined"
          onPress={onIncrease}
          accessibilityLabel={`เพิ่ม ${unit.name}`}
        />
      </View>
    </View>
  );
}

/**
 * `minWidth` on the amount keeps the buttons in place when it grows from 9 to 10; `maxWidth` and
 * the single line cut a long unit name short.
 */
const styles = StyleSheet.create({
  none: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  prices: { flex: 1, paddingRight: 8 },
  unitPrice: { fontSize: 13, lineHeight: 20, color: palette.grey600 },
  total: { fontSize: 15, lineHeight: 24, color: palette.grey900 },
  bold: { fontWeight: 'bold' },
  promotionTotal: { color: palette.red700 },
  unitBox: {
    maxWidth: 96,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.blue50,
  },
  unitName: { fontSize: 13, lineHeight: 20, color: palette.blue800 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  amount: { minWidth: 32, textAlign: 'center', fontSize: 16, lineHeight: 24 },
});
