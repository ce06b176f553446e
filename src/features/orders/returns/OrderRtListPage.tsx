/*
 * Shows the member's return bills as a list that grows as it is scrolled. `usePagedRows` holds the
 * rows and the loading flags and calls `fetchOrders` for a page; `useEndArrival` turns scroll
 * events into calls for more. The first load shows a spinner in place of the list, and later ones
 * show a bar at its foot. A tap on a row opens that bill on a page of its own.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppBarMain } from '../../../ui/AppBarMain';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { TextTab } from '../../../ui/TextTab';
import { keyOf, type Keyed } from '../../../ui/lists/keyedByCode';
import { LoadingMoreBar } from '../../../ui/lists/LoadingMoreBar';
import { useEndArrival } from '../../../ui/lists/useEndArrival';
import { usePagedRows, type PageAnswer } from '../../../ui/lists/usePagedRows';
import { OrderRt, orderRtPageStart } from './OrderRt';
import { RETURNS_TITLE, returnColours } from './returnsTheme';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/**
 * A page counts only when it brought returns: after a failed or empty load the next scroll to
 * the end asks for the same page again, so a passing failure hides nothing.
 */
async function fetchOrders(page: number, token: string): Promise<PageAnswer<OrderRt>> {
  // `callApi` never throws, so a failed request arrives here as an empty list and looks the same
  // as the end of the data. Pages 0, 1 and 2 start at 0, 11 and 21.
  const rows = await OrderRt.callApi(token, orderRtPageStart(page));
  // If page 1 comes back empty, `advance` is false and the next request starts at 11 again.
  // Advancing regardless would go on to 21 and leave those returns out.
  return { rows, advance: rows.length > 0 };
}

/**
 * The text that identifies a row in the paged list; it is "" for a return sent without a bill
 * number.
 */
const billOf = (row: OrderRt) => row.bill;

/**
 * This is a real component, not a plain function like a render callback, because it calls a hook.
 */
function ReturnRow({ row }: { row: OrderRt }) {
  // `push` adds a new page even when one of the same name is already on the stack, so each tap
  // opens its own bill.
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.dispatch(StackActions.push('OrderRtPage', { bill: row.bill }))}
      accessibilityRole="button"
    >
      <View style={styles.rowBody}>
        <Text style={styles.bill}>{row.bill}</Text>
        <View style={styles.box}>
          <View style={styles.priceLine}>
            <Text style={styles.line}>ราคา</Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`- ฿ ${row.price}`}</Text>
            </View>
          </View>
          <Text style={styles.line}>{`จำนวนสินค้า: ${row.list}`}</Text>
          <Text style={[styles.line, styles.date]}>{`วันที่: ${row.date}`}</Text>
        </View>
      </View>
      <Icon source="note-text-outline" size={24} color={palette.grey400} />
    </Pressable>
  );
}

/**
 * The list holds each return wrapped together with its key; `keyOf` reads the key, and the return
 * itself is in `record`.
 */
const renderList: ListRenderItem<Keyed<OrderRt>> = ({ item }) => <ReturnRow row={item.record} />;

/** The member's return bills, ten more at each scroll to the end. */
export function OrderRtListPage() {
  const list = usePagedRows<OrderRt>({ loadPage: fetchOrders, codeOf: billOf });
  // The list reports its scrolling to this handler at most about once every 16 ms, as set by
  // `scrollEventThrottle` below.
  const onScroll = useEndArrival(list.fetchMore);

  return (
    <View style={styles.page}>
      <AppBarMain title={<Text style={styles.title}>{RETURNS_TITLE}</Text>} />
      <TextTab>
        <Icon source="file-document-outline" size={20} color={returnColours.red} />
        <Text style={styles.tabTitle}>{RETURNS_TITLE}</Text>
      </TextTab>
      <View style={styles.gap} />
      {list.isLoading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          style={styles.list}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderList}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={<LoadingMoreBar loading={list.isLoadingMore} gap={1} />}
          testID="returns-list"
        />
      )}
    </View>
  );
}

/**
 * `list` fills the height left under the bar and the tab. `rowBody` takes the free width of a row,
 * which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { color: returnColours.red, fontSize: 18, lineHeight: 26, fontWeight: 'bold' },
  tabTitle: { color: returnColours.red, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  gap: { height: 10 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowBody: { flex: 1, gap: 4 },
  bill: { color: palette.grey900, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  box: {
    borderWidth: 1,
    borderColor: returnColours.lightTeal,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 2,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    backgroundColor: returnColours.red,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { color: palette.white, fontSize: 14, lineHeight: 20 },
  line: { color: palette.black, fontSize: 14, lineHeight: 22 },
  date: { color: returnColours.teal },
});
