import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import deliveryTruck from '../../../../assets/images/delivery-truck.png';
import type { RootStackParamList } from '../../../navigation/navigation';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { OrderBox } from '../../../ui/OrderBox';
import { keyOf, type Keyed } from '../../../ui/lists/keyedByCode';
import { LoadingMoreBar } from '../../../ui/lists/LoadingMoreBar';
import { scrolledToEnd } from '../../../ui/lists/scrolledToEnd';
import { usePagedRows, type PageAnswer } from '../../../ui/lists/usePagedRows';
import { billListRange, billTileTexts, OrderListItem } from './OrderListItem';

/** A page without bills does not count: the next scroll to the end asks for the same range. */
async function fetchOrderBill(page: number, token: string): Promise<PageAnswer<OrderListItem>> {
  const items = await OrderListItem.fetchOrderBillList({ ...billListRange(page), token });
  return { rows: items, advance: items.length > 0 };
}

const billOf = (item: OrderListItem) => item.bill;

function BillTile({ item }: { item: OrderListItem }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <OrderBox
      onTap={() => navigation.dispatch(StackActions.push('OrderStatusPage', { billNo: item.bill }))}
      onPressedNote={() => undefined}
      {...billTileTexts(item)}
      image={deliveryTruck}
    />
  );
}

const showListOrder: ListRenderItem<Keyed<OrderListItem>> = ({ item }) => (
  <BillTile item={item.record} />
);

/**
 * The member's order bills, ten more at each scroll to the end. A failure is told to nobody: the
 * spinner or the progress bar stays, and the list asks for nothing more.
 */
export function OrderList() {
  const list = usePagedRows<OrderListItem>({
    loadPage: fetchOrderBill,
    codeOf: billOf,
    afterFirstFrame: true,
    stopsOnFailure: true,
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledToEnd(event.nativeEvent)) list.fetchMore();
  };

  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      {list.isLoading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={showListOrder}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={6}
          windowSize={5}
          ListFooterComponent={<LoadingMoreBar loading={list.isLoadingMore} gap={10} />}
          testID="bill-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  gap: { height: 5 },
});
