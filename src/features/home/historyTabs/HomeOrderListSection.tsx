import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';
import type { ListRenderItem } from 'react-native';

import deliveryTruck from '../../../../assets/images/delivery-truck.png';
import { pushAndWait } from '../../../navigation/pushAndWait';
import { OrderBox } from '../../../ui/OrderBox';
import type { Keyed } from '../../../ui/lists/keyedByCode';
import { PagedTileList } from '../../../ui/lists/PagedTileList';
import { usePagedRows } from '../../../ui/lists/usePagedRows';
import {
  billOf,
  billTileTexts,
  fetchBillPage,
  type OrderListItem,
} from '../../orders/bills/OrderListItem';
import { useGiftButtonClearance } from '../bottomBar/giftButtonClearance';

/** What the tiles call when a bill they opened has closed. */
const BillClosedContext = createContext<() => void>(() => undefined);

function BillTile({ item }: { item: OrderListItem }) {
  const navigation = useNavigation();
  const whenBillCloses = useContext(BillClosedContext);
  const openBill = async () => {
    await pushAndWait(navigation, 'OrderedProductDetailPage', { bill: item.bill });
    whenBillCloses();
  };
  return (
    <OrderBox
      onTap={() => void openBill()}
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
 * The member's order bills, ten more at each scroll to the end, with a spinner until the first
 * page is in. Returning from a bill brings the next page as well. A failed load is told to nobody
 * and stops the paging at the end (the spinner stays on a failed first page) until the tab is
 * built anew; returning from a bill still loads.
 */
export function HomeOrderListSection() {
  const list = usePagedRows<OrderListItem>({
    loadPage: fetchBillPage,
    codeOf: billOf,
    afterFirstFrame: true,
    stopsOnFailure: true,
  });
  const { fetchBeside } = list;
  const giftClearance = useGiftButtonClearance();
  // After the next frame, also once a failure stopped the paging at the end, but never beside a
  // load still under way (that would repeat its page).
  const whenBillCloses = useCallback(() => {
    requestAnimationFrame(fetchBeside);
  }, [fetchBeside]);

  return (
    <BillClosedContext.Provider value={whenBillCloses}>
      <PagedTileList
        list={list}
        renderItem={showListOrder}
        endSpace={giftClearance}
        testID="order-bill-list"
      />
    </BillClosedContext.Provider>
  );
}
