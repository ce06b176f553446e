/*
 * Puts the shared billing-note app bar above the body of one note. The note's id comes from the
 * route parameters and is passed on as `mvId`; loading, the spinner and the drawing of the
 * sections are left to `InvoiceDetailBodyPage`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/navigation';
import { InvoiceDetailBodyPage } from './InvoiceDetailBodyPage';
import { InvoiceAppBar } from './InvoiceAppBar';
import { invoiceColours } from './invoiceTheme';

/** One billing note, opened from the list or by the route "/invoice/<id>". */
export function InvoiceDetailScreenPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'InvoiceDetailScreenPage'>) {
  return (
    <View style={styles.page}>
      <InvoiceAppBar />
      <InvoiceDetailBodyPage mvId={route.params.mvId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: invoiceColours.lightGrey },
});
