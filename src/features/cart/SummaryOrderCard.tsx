/*
 * Draws one editable cart product and reports each tap through the shared `CardActions`, changing
 * nothing itself. A tap hands the product code, and for unit buttons the unit, to the parent; the
 * new amount or tick appears when the parent passes a new `product`. The card's sum comes from
 * `productSum`, while the prices on each line are left to `UnitPrices`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cartColors } from './cartColors';
import type { Product, Unit } from './cartProducts';
import { productSum } from './cartTotals';
import { formatter } from '../../ui/format/numberFormats';
import { ProductThumb } from './ProductThumb';
import { ShippingLine } from './checkout/ShippingLine';
import { UnitChip } from './UnitChip';
import { UnitPrices } from './UnitPrices';
import { TickBox } from './TickBox';
import { cartCard } from './cartCardStyle';
import { palette } from '../../ui/palette';
import { IconButton } from '../../ui/icons/IconButton';

/**
 * Each callback takes the product code, so a single object can serve all cards. Keep that object
 * the same between renders, or the `memo` around the card stops saving work.
 */
export type CardActions = {
  /**
   * `spcCheck` is the tick wanted after the tap, not the present one: a card showing true sends
   * false.
   */
  onTick: (proCode: string, spcCheck: boolean) => void;
  onPlus: (proCode: string, spcId: string) => void;
  /**
   * Receives the whole unit as last drawn, so the handler can read its amount; `onPlus` gets only
   * the id.
   */
  onMinus: (proCode: string, unit: Unit) => void;
  onOpen: (proCode: string) => void;
};

/**
 * Knows its product only by `proCode`, which it passes back with each press so the parent can find
 * the right line.
 */
function UnitLine({
  proCode,
  unit,
  actions,
}: {
  proCode: string;
  unit: Unit;
  actions: CardActions;
}) {
  // The minus button stays enabled at 0, so the lower limit has to be kept by `onMinus`. The
  // amount is the only child of its Text, which makes that Text's `children` a number; the page's
  // tests read it from there.
  return (
    <View style={styles.unitLine}>
      <UnitPrices unit={unit} style={styles.unitPrices} />
      <UnitChip unit={unit.unit} maxWidth={80} />
      <IconButton
        icon="minus"
        size={16}
        mode="contained"
        containerColor={cartColors.line}
        accessibilityLabel={`ลด ${unit.unit}`}
        onPress={() => actions.onMinus(proCode, unit)}
      />
      <Text style={styles.amount} accessibilityLabel={`จำนวน ${unit.unit}`}>
        {unit.amount}
      </Text>
      <IconButton
        icon="plus"
        size={16}
        mode="contained"
        containerColor={cartColors.teal}
        iconColor={palette.white}
        accessibilityLabel={`เพิ่ม ${unit.unit}`}
        onPress={() => actions.onPlus(proCode, unit.spcId)}
      />
    </View>
  );
}

/** One product of the cart: its tick, picture, name and code, its sum, and a line per unit. */
export const SummaryOrderCard = memo(function SummaryOrderCard({
  product,
  position,
  count,
  actions,
}: {
  /**
   * Must be a new object after a change, since `memo` compares by reference and would otherwise
   * keep the old tick and amounts on screen.
   */
  product: Product;
  /**
   * Counted from 1 and drawn before `count`, as in "1 / 2".
   */
  position: number;
  count: number;
  actions: CardActions;
}) {
  // The tick box lies beside the opener, not inside it, so ticking does not also open the product.
  // Unit keys join `spcId` with the index and so stay distinct even if an id occurs twice.
  return (
    <View style={styles.card} accessibilityLabel={`สินค้า ${product.proNameMain}`}>
      <View style={styles.head}>
        <TickBox
          label={`เลือก ${product.proNameMain}`}
          checked={product.spcCheck}
          onPress={() => actions.onTick(product.proCode, !product.spcCheck)}
        />
        <Pressable
          style={styles.opener}
          accessibilityRole="button"
          accessibilityLabel={`เปิด ${product.proNameMain}`}
          onPress={() => actions.onOpen(product.proCode)}
        >
          <ProductThumb url={product.imageUrl} size={90} />
          <View style={styles.names}>
            <Text style={styles.position}>{`${position} / ${count}`}</Text>
            <Text style={styles.name} numberOfLines={2}>
              {product.proNameMain}
            </Text>
            <Text style={styles.code}>{`รหัสสินค้า ${product.proCode}`}</Text>
          </View>
        </Pressable>
      </View>
      <Text style={styles.sum}>{`รวม ฿${formatter.format(productSum(product))}`}</Text>
      {product.units.map((unit, index) => (
        <UnitLine
          key={`${unit.spcId}#${index}`}
          proCode={product.proCode}
          unit={unit}
          actions={actions}
        />
      ))}
      <ShippingLine text={product.shipping} />
    </View>
  );
});

/**
 * `opener` and `names` take the width left over by the tick box and the picture, which keeps a
 * long name inside the card, where it is cut after two lines.
 */
const styles = StyleSheet.create({
  card: cartCard,
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  opener: { flex: 1, flexDirection: 'row', gap: 8 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  position: { color: palette.grey600, fontSize: 12, lineHeight: 18 },
  name: {
    color: palette.white,
    backgroundColor: cartColors.teal,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  code: { color: palette.grey900, fontSize: 12, lineHeight: 18 },
  sum: {
    alignSelf: 'flex-end',
    color: cartColors.deepOrange,
    fontSize: 15,
    lineHeight: 24,
    fontWeight: 'bold',
    marginTop: 4,
  },
  unitLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cartColors.line,
    paddingTop: 4,
    marginTop: 4,
  },
  unitPrices: { flex: 1, minWidth: 0 },
  amount: {
    minWidth: 28,
    textAlign: 'center',
    color: palette.grey900,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'bold',
  },
});
