/*
 * Loads the member's billing notes with the token of the current `user` and draws them as a
 * scrolling list of cards. `InvoiceListPage` owns the state: a loading flag, which picks between
 * spinner and list, and the notes, which go down to the cards as props. Its loader is handed to
 * `useScreenLoad`, which supplies the check for whether the screen is still open. Pressing a card
 * opens the detail screen, which loads its own data by id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { GradientFill } from '../../../ui/GradientFill';
import { InvoiceListModel, type Invoice } from './Invoice';
import { invoiceColours } from './invoiceTheme';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** The same on every card: the list does not tell paid notes apart. */
function UnpaidPill() {
  // The gradient comes first so that the text is drawn over it. Its radius of 10 is half the
  // pill's height of 20, which gives round ends; change the two together.
  return (
    <View style={styles.pill}>
      <GradientFill from={invoiceColours.gradientFrom} to={invoiceColours.gradientTo} radius={10} />
      <Text style={styles.pillText}>ยังไม่ชำระ </Text>
    </View>
  );
}

function InvoiceCard({ invoice }: { invoice: Invoice }) {
  const navigation = useNavigation();
  // A push adds a new detail screen on top even if one is already in the stack, so going back
  // returns to this list. Only `mvId` travels with it.
  const openDetail = () =>
    navigation.dispatch(StackActions.push('InvoiceDetailScreenPage', { mvId: invoice.mvId }));
  return (
    <Pressable style={styles.card} onPress={openDetail} accessibilityRole="button">
      <View style={styles.spread}>
        <Text style={styles.number} numberOfLines={2}>
          {`เลขที่ใบวางบิล : ${invoice.mvInvoice}`}
        </Text>
        <Icon source="dots-horizontal" size={20} color={invoiceColours.text} />
      </View>
      <Text style={[styles.line, styles.bold]}>{`วันที่ ${invoice.mvDate}`}</Text>
      <View style={styles.statusLine}>
        <Text style={styles.line}>สถานะ :</Text>
        <UnpaidPill />
      </View>
      <Text style={styles.line}>{`ยอดทั้งหมด : ฿${invoice.mvTotal}`}</Text>
      <Text style={styles.line}>{`ชำระแล้ว : ฿${invoice.mvPay}`}</Text>
      <View style={styles.spread}>
        <Text style={styles.owed}>{`ที่ต้องชำระ ฿${invoice.mvBalance}`}</Text>
        <Text style={styles.owed}>{`(${invoice.balance})`}</Text>
      </View>
      <View style={styles.dueBox}>
        <Text style={styles.due}>{`กำหนดชำระภายในวันที่ : ${invoice.mvDue}`}</Text>
      </View>
    </Pressable>
  );
}

const createInvoiceListItem: ListRenderItem<Invoice> = ({ item }) => <InvoiceCard invoice={item} />;

// Ids are the server's; the position keeps keys unique should one come twice.
const invoiceKey = (invoice: Invoice, index: number) => `${invoice.mvId}#${index}`;

function createInvoiceList(invoices: readonly Invoice[]) {
  return (
    <FlatList
      data={invoices}
      keyExtractor={invoiceKey}
      renderItem={createInvoiceListItem}
      contentContainerStyle={styles.list}
      testID="invoice-list"
    />
  );
}

/**
 * The billing notes, all in one answer, with a spinner until it arrives. An empty or unreadable
 * answer shows nothing; a failed request keeps the spinner (the app bar's back still works).
 */
export function InvoiceListPage() {
  const { user } = useHolders();
  const [isLoading, setIsLoading] = useState(true);
  const [invoices, setInvoices] = useState<readonly Invoice[]>([]);

  // `useCallback` keeps one function until the `user` object changes, so `useScreenLoad` is not
  // given a new loader on each render.
  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      setIsLoading(true);
      // Drops the notes of an earlier load, which may belong to another `user`, before the new
      // request starts.
      setInvoices([]);
      // A raised failure leaves the function here, so the flag stays true and the spinner stays
      // up. Empty and unreadable answers come back as an empty array and go on to the lines below.
      const answer = await InvoiceListModel.apiFetchInvoiceList(user.token);
      // The screen may have closed during the wait; then neither the notes nor the flag are
      // touched.
      if (!isOpen()) return;
      setInvoices(answer);
      setIsLoading(false);
    },
    [user],
  );
  useScreenLoad(whenInit, { atOnce: true });

  const renderBody = () => (isLoading ? <CenteredSpinner /> : createInvoiceList(invoices));
  return <View style={styles.body}>{renderBody()}</View>;
}

/**
 * `number` takes the width left in its `spread` row, so a long invoice number wraps instead of
 * pushing the icon out of the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: invoiceColours.lightGrey },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, gap: 4 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  number: {
    flex: 1,
    color: invoiceColours.text,
    fontSize: 16.5,
    lineHeight: 26,
    fontWeight: 'bold',
  },
  line: { color: invoiceColours.text, fontSize: 14, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  pill: {
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  pillText: { color: palette.white, fontSize: 12, lineHeight: 18 },
  owed: { color: invoiceColours.red, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  dueBox: {
    marginTop: 4,
    backgroundColor: invoiceColours.lightRed,
    borderWidth: 1,
    borderColor: invoiceColours.red,
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  due: {
    color: invoiceColours.red,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
