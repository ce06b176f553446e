/*
 * Shows the delivery types as radio lines and reports a tap through onSelect, leaving the choice
 * itself to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cartColors } from '../cartColors';
import type { ShippingType } from './checkoutTypes';
import { RadioLine } from './RadioLine';
import { palette } from '../../../ui/palette';

export const SHIPPING_HEADING = '  ตัวเลือกการจัดส่ง';

/** The checkout's choice of delivery: one radio line per type the server offers. */
export function ShippingCard({
  shippingTypes,
  shipValue,
  onSelect,
}: {
  /**
   * The order of this list is the order of the lines. A shipValue that matches no entry, such as
   * the checkout's initial 0 when the types are 1 and 2, leaves every line unselected.
   */
  shippingTypes: readonly ShippingType[];
  shipValue: number;
  onSelect: (shipValue: number) => void;
}) {
  // The index is part of the key because the server may send a value twice: two types of value 2
  // get the keys "2#0" and "2#1". Both would show as selected, since selection compares the value
  // alone.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{SHIPPING_HEADING}</Text>
      <View style={styles.divider} />
      {shippingTypes.map((type, index) => (
        <RadioLine
          key={`${type.shipValue}#${index}`}
          title={type.shipName}
          selected={type.shipValue === shipValue}
          onPress={() => onSelect(type.shipValue)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cartColors.lightTeal,
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  heading: { color: cartColors.teal, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: palette.teal100, marginVertical: 6 },
});
