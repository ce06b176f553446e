/*
 * Draws the cart screen from `useSummaryOrderPageState`, which supplies both the products and the
 * callbacks; the component keeps no state of its own. Products become list rows, the cards report
 * taps through one shared `actions` object, and the products that come back feed both the list and
 * the totals in the bottom bar. The dialogs follow fields of the same state, so closing one means
 * calling the matching callback.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useHolders, useWatch } from '../../state/holders';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { ErrorDialog } from '../../ui/dialogs/ErrorDialog';
import { SearchIcon } from '../../ui/headerIcons/SearchIcon';
import { CartBottomBar } from './CartBottomBar';
import { cartColors } from './cartColors';
import type { Product } from './cartProducts';
import { getTotalPrice, getUnitCount, tickedProductCount } from './cartTotals';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { MessageDialog } from '../../ui/dialogs/MessageDialog';
import { SummaryOrderCard, type CardActions } from './SummaryOrderCard';
import { useSummaryOrderPageState } from './useSummaryOrderPageState';

export const REDUCE_QUESTION = 'ท่านต้องการลดจำนวนสินค้าที่สั่งจอง?';
export const CHOOSE_ONE_MESSAGE = 'กรุณาเลือกสินค้าอย่างน้อย 1 รายการ';

/**
 * Carries everything a card needs, so `renderProductCard` can live outside the component and keep
 * one identity. Changed actions still reach the list, because they arrive as new row objects.
 */
type Row = { product: Product; position: number; count: number; actions: CardActions };

function renderProductCard({ item }: ListRenderItemInfo<Row>) {
  return (
    <SummaryOrderCard
      product={item.product}
      position={item.position}
      count={item.count}
      actions={item.actions}
    />
  );
}

/** Products are grouped by their code, so the code is a key of its own. */
const rowKey = (row: Row): string => row.product.proCode;

/** The cart: ticks, amounts and the order button, every change written back to the server. */
export function SummaryOrderPage() {
  const navigation = useNavigation();
  useWatch(useHolders().overlay);
  const state = useSummaryOrderPageState();
  // These callbacks are dependencies of `actions` below; if one changed on each render, the
  // memoised cards would be drawn again each time.
  const { view, onTick, onPlus, onMinus } = state;

  const actions = useMemo<CardActions>(
    () => ({
      onTick,
      onPlus,
      onMinus,
      // `push` adds a new detail screen even if one for another product is already in the stack.
      onOpen: (productCode) =>
        navigation.dispatch(StackActions.push('ProductDetailPage', { productCode })),
    }),
    [navigation, onTick, onPlus, onMinus],
  );

  // Positions start at 1, so the first of two products shows "1 / 2". Each row repeats the product
  // count, so adding or removing a product renews every row.
  const rows = useMemo(
    () =>
      view.products.map((product, index) => ({
        product,
        position: index + 1,
        count: view.products.length,
        actions,
      })),
    [view.products, actions],
  );

  // The first load swaps list and bottom bar for a spinner and a thin strip, while a pull to
  // refresh keeps the list in place. The dialogs stand outside that choice, so they can show in
  // either case. A null `toReduce` or message means closed. `ConfirmDialog` here comes from
  // `ui/dialogs` and takes an icon, unlike the one of the same name in this folder.
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={cartColors.deepOrange}>ตะกร้าสินค้า</AppBarTitle>}
        actions={[<SearchIcon key="search" />]}
      />
      {state.isLoading ? (
        <CenteredSpinner />
      ) : (
        <View style={styles.body}>
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderProductCard}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl refreshing={state.isRefreshing} onRefresh={state.onPullToRefresh} />
            }
          />
          <BusyOverlay />
        </View>
      )}
      {state.isLoading ? (
        <View style={styles.emptyBar} />
      ) : (
        <CartBottomBar
          isCheckAll={view.isCheckAll}
          tickedCount={tickedProductCount(view.products)}
          productCount={view.products.length}
          totalSatang={getTotalPrice(view.products)}
          unitCount={getUnitCount(view.products)}
          onCheckAll={state.onCheckAll}
          onOrder={state.onOrder}
        />
      )}
      <ConfirmDialog
        visible={state.toReduce !== null}
        icon={{ source: 'alert-outline', color: cartColors.red }}
        title={REDUCE_QUESTION}
        cancel={{ text: 'ไม่', color: cartColors.red }}
        confirm={{ text: 'ใช่', color: cartColors.teal }}
        onCancel={state.cancelReduce}
        onConfirm={state.confirmReduce}
      />
      <MessageDialog
        message={state.mustChoose ? CHOOSE_ONE_MESSAGE : null}
        onClose={state.closeMustChoose}
      />
      <ErrorDialog visible={state.writeFailed} onClose={state.closeWriteFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cartColors.page },
  body: { flex: 1 },
  list: { paddingBottom: 12 },
  emptyBar: { height: 1 },
});
