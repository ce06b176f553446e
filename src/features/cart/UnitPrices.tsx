/*
 * Renders two lines of text for a cart unit: the price for one unit with the unit's name, and
 * below it the total of the line.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatUnitPrice } from '../../ui/format/formatUnitPrice';
import { formatter } from '../../ui/format/numberFormats';
import { satangOf } from '../../ui/format/satang';
import { palette } from '../../ui/palette';

/**
 * Both amounts come from the caller and are formatted separately; the total is not worked out here
 * from the unit price, so the two need not multiply up.
 */
export type PricedUnit = {
  readonly unit: string;
  readonly pricePerUnit: number;
  readonly priceTotal: number;
};

/** A cart unit's price per unit above the server's total of its line. */
export function UnitPrices({ unit, style }: { unit: PricedUnit; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.unitPrice}>{`฿${formatUnitPrice(unit.pricePerUnit)}/${unit.unit}`}</Text>
      <Text style={styles.lineTotal}>{`รวม ฿${formatter.format(satangOf(unit.priceTotal))}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unitPrice: { color: palette.grey900, fontSize: 14, lineHeight: 22 },
  lineTotal: { color: palette.grey600, fontSize: 12, lineHeight: 18 },
});
