/*
 * Draws one product group of the cart summary without any control that changes it. The group's
 * product fills the head and the shipping line, and its units become one `UnitLine` each in the
 * order given. Ticks are not checked here, so the caller must pass only the groups that should
 * appear.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cartColors } from './cartColors';
import type { CartRowGroup, CartRowUnit } from './cartRows';
import { ProductThumb } from './ProductThumb';
import { ShippingLine } from './checkout/ShippingLine';
import { UnitChip } from './UnitChip';
import { UnitPrices } from './UnitPrices';
import { cartCard } from './cartCardStyle';
import { palette } from '../../ui/palette';

/**
 * Puts amount and unit chip on the left and the prices on the right. An amount of 0 is drawn as
 * "x0" rather than left out.
 */
function UnitLine({ unit }: { unit: CartRowUnit }) {
  return (
    <View style={styles.unitLine}>
      <View style={styles.amountSide}>
        <Text style={styles.amount}>{`x${unit.amount}`}</Text>
        <UnitChip unit={unit.unit} maxWidth={100} />
      </View>
      <UnitPrices unit={unit} style={styles.priceSide} />
    </View>
  );
}

/** One ticked product of the summary, read-only: every unit line with the server's totals. */
export const ReadOnlyProductCard = memo(function ReadOnlyProductCard({
  group,
}: {
  /**
   * `memo` compares this by reference, so a change shows only when a new group object is passed,
   * not when the old one is altered in place.
   */
  group: CartRowGroup;
}) {
  // The index is part of each line's key below, so two units with the same `spcId` still get
  // distinct keys, such as "7#0" and "7#1".
  const { product, units } = group;
  return (
    <View style={styles.card} accessibilityLabel={`สินค้า ${product.proNameMain}`}>
      <View style={styles.head}>
        <ProductThumb url={product.imageUrl} size={90} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {product.proNameMain}
          </Text>
          <Text style={styles.code}>{`รหัสสินค้า ${product.proCode}`}</Text>
        </View>
      </View>
      {units.map((unit, index) => (
        <UnitLine key={`${unit.spcId}#${index}`} unit={unit} />
      ))}
      <ShippingLine text={product.shipping} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: cartCard,
  head: { flexDirection: 'row', gap: 8 },
  names: { flex: 1, minWidth: 0, gap: 4 },
  name: { color: palette.grey900, fontSize: 15, lineHeight: 24, fontWeight: 'bold' },
  code: { color: palette.grey600, fontSize: 12, lineHeight: 18 },
  unitLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cartColors.line,
    paddingTop: 6,
    marginTop: 6,
  },
  amountSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { color: palette.grey900, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  priceSide: { alignItems: 'flex-end', flexShrink: 1 },
});
