/*
 * Stacks the shared app bar above the scrolling list of billing notes. It holds no state: the list
 * page below loads its own data.
 */
import { StyleSheet, View } from 'react-native';

import { InvoiceListPage } from './InvoiceListPage';
import { InvoiceAppBar } from './InvoiceAppBar';
import { invoiceColours } from './invoiceTheme';

/** The member's billing notes still to pay. */
export function InvoiceScreenPage() {
  return (
    <View style={styles.page}>
      <InvoiceAppBar />
      <InvoiceListPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: invoiceColours.lightGrey },
});
