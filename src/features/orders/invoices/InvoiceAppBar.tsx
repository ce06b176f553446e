/*
 * Draws the app bar shared by the billing-note list and the single-note screen. It takes no props
 * and keeps no state, so both screens show the same title and the same two actions, whichever note
 * is open.
 */
import { StyleSheet, Text } from 'react-native';

import { AppBarMain } from '../../../ui/AppBarMain';
import { OrderCartIcon } from '../../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../../ui/headerIcons/SearchIcon';
import { INVOICE_TITLE, invoiceColours } from './invoiceTheme';

/** The app bar of the billing-note screens: "ยอดค้างชำระ", search and cart. */
export function InvoiceAppBar() {
  return (
    <AppBarMain
      title={<Text style={styles.title}>{INVOICE_TITLE}</Text>}
      actions={[<SearchIcon key="search" />, <OrderCartIcon key="cart" />]}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: invoiceColours.deepOrange, fontSize: 18, lineHeight: 26, fontWeight: 'bold' },
});
