import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { namedUnits } from './specialPriceRules';
import type { SpecialPriceForm } from './useSpecialPriceForm';
import { palette } from '../../ui/palette';

/** The button of the unit drop-down: it shows the chosen unit's name. */
export function OfferUnitButton({
  form,
  open,
  onToggle,
}: {
  form: SpecialPriceForm;
  open: boolean;
  onToggle: () => void;
}) {
  const chosen = form.product.units[form.entries.selectedUnitIndex]?.name ?? '';
  return (
    <Button
      mode="outlined"
      compact
      icon={open ? 'menu-up' : 'menu-down'}
      contentStyle={styles.anchor}
      onPress={onToggle}
      accessibilityLabel="หน่วย"
      accessibilityState={{ expanded: open }}
    >
      {chosen}
    </Button>
  );
}

/**
 * The entries of the unit drop-down: the product's named units, in unit order. Drawn in the flow
 * of the sheet, under the button, so that every entry can be reached on every platform.
 */
export function OfferUnitList({
  form,
  onChosen,
}: {
  form: SpecialPriceForm;
  onChosen: () => void;
}) {
  return (
    <View style={styles.list} accessibilityRole="menu">
      {namedUnits(form.product).map(({ place, name }) => (
        <Pressable
          key={place}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          onPress={() => {
            onChosen();
            form.chooseUnit(name);
          }}
          accessibilityRole="menuitem"
          accessibilityLabel={name}
        >
          <Text style={styles.entryText}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row-reverse', minWidth: 72 },
  list: {
    marginTop: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey500,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { backgroundColor: palette.grey100 },
  entryText: { fontSize: 14, lineHeight: 23, color: palette.grey900 },
});
