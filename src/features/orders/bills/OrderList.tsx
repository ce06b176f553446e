import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import deliveryTruck from '../../../../assets/images/delivery-truck.png';
import { OrderBox } from '../../../ui/OrderBox';
import type { Keyed } from '../../../ui/lists/keyedByCode';
import { PagedTileList } from '../../../ui/lists/PagedTileList';
import { usePagedRows } from '../../../ui/lists/usePagedRows';
import { billOf, billTileTexts, fetchBillPage, type OrderListItem } from './OrderListItem';

function BillTile({ item }: { item: OrderListItem }) {
  const navigation = useNavigation();
  return (
    <OrderBox
      onTap={() => navigation.dispatch(StackActions.push('OrderStatusPage', { bill: item.bill }))}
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
    loadPage: fetchBillPage,
    codeOf: billOf,
    afterFirstFrame: true,
    stopsOnFailure: true,
  });
  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      <PagedTileList list={list} renderItem={showListOrder} footerGap={10} testID="bill-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  gap: { height: 5 },
});
