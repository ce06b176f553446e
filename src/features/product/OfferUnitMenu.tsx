/*
 * Lets the user pick the unit of a price offer from a pop-up menu anchored to an outlined button.
 * Only the open flag lives here; the chosen unit belongs to the form, so the button's text follows
 * the form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { namedUnits } from './specialPriceRules';
import type { SpecialPriceForm } from './useSpecialPriceForm';

/** The drop-down of the product's named units; it shows the name of the chosen one. */
export function OfferUnitMenu({ form }: { form: SpecialPriceForm }) {
  const [open, setOpen] = useState(false);
  // An index without a unit gives an empty button text instead of an error.
  const chosen = form.product.units[form.entries.selectedUnitIndex]?.name ?? '';
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Button
          mode="outlined"
          compact
          icon="menu-down"
          contentStyle={styles.anchor}
          onPress={() => setOpen(true)}
          accessibilityLabel="หน่วย"
        >
          {chosen}
        </Button>
      }
    >
      {namedUnits(form.product).map(({ place, name }) => (
        <Menu.Item
          key={place}
          title={name}
          onPress={() => {
            // The menu is closed first, then the choice goes to the form by name, not by place.
            setOpen(false);
            form.chooseUnit(name);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row-reverse', minWidth: 72 },
});
