/*
 * Shows the gifts that cost points in a two-column grid, with the member's balance above them. The
 * first load runs whenInit through useScreenLoad: gifts first, then the balance, then the spinner
 * ends. Reaching the end of the grid runs fetchMoreProductsGimmick, which goes through the same
 * fetchProductsGimmick. That function has the page's one HomeModel load its list, then copies the
 * list, keyed by product code, into state. State set after a wait is guarded by isOpen, so answers
 * that arrive late are dropped.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { CoinsRewardHeader } from './CoinsRewardHeader';
import { GetUserPoint } from './GetUserPoint';
import { GimmickDetailCard } from './GimmickDetailCard';
import { HomeModel } from './HomeModel';
import { keyedByCode, keyOf, type Keyed } from '../../ui/lists/keyedByCode';
import { printFailure } from '../../api/printFailure';
import type { ProductGimmickRecord } from './ProductListRecords';
import { CARD_GRID_WINDOW } from '../../ui/lists/ProductCardGrid';
import { NO_ROWS_TEXT } from './ProductListPage';
import { ScreenSpinner } from './ScreenSpinner';
import { useEndArrival } from '../../ui/lists/useEndArrival';
import { palette } from '../../ui/palette';
import { BackButton } from '../../ui/BackButton';

/** The gift list takes no paging values; the loader wants some `end` all the same. */
const GIFT_LIST_END = 20;
const giftCode = (gift: ProductGimmickRecord) => gift.productCode;

/**
 * Kept outside the component so that FlatList gets the same function at every render and has no
 * reason to redraw its rows.
 */
const renderGridProducts: ListRenderItem<Keyed<ProductGimmickRecord>> = ({ item }) => (
  <GimmickDetailCard map={item.record} />
);

function EmptyList() {
  return <Text style={styles.empty}>{NO_ROWS_TEXT}</Text>;
}

/**
 * Draws a fixed gap of 16 whether or not a load is running; the loading itself is shown by the
 * ScreenSpinner over the page.
 */
function renderLoadingMore() {
  return <View style={styles.gap} />;
}

/** The gifts for points with the member's balance; reaching the end reloads the whole list. */
export function FreeProductsPage() {
  const { user, order } = useHolders();
  // The initialiser function runs once, so one model lives as long as the page. A new model at
  // each render would also change fetchProductsGimmick and, through it, whenInit.
  const [homeModel] = useState(() => new HomeModel());
  const [gifts, setGifts] = useState<Keyed<ProductGimmickRecord>[]>([]);
  const [userPoint, setUserPoint] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // A ref, because a second scroll event can come before the next render, when isLoadingMore would
  // still read false in the old closure.
  const loadingMore = useRef(false);

  /** Gifts that fail to load leave the list as it was; the page tells nobody. */
  const fetchProductsGimmick = useCallback(
    async (token: string, isOpen: IsOpen) => {
      // Since failures end here, the returned promise does not reject: whenInit still goes on to
      // the balance after failed gifts.
      try {
        await homeModel.init(token, GIFT_LIST_END, 'gim');
        if (isOpen()) setGifts(keyedByCode(homeModel.productsGimmick, giftCode));
      } catch (error) {
        printFailure(error);
      }
    },
    [homeModel],
  );

  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      // Read once, so the three requests below carry the same token even if it changes during a
      // wait.
      const token = user.token;
      // Not awaited, so the order count cannot delay the gifts. It needs its own catch, or a
      // failure would be an unhandled rejection.
      order.fetchOrderCount(token).catch(printFailure);
      await fetchProductsGimmick(token, isOpen);
      // Asked only once the gifts are handled, never side by side with them.
      const point = await GetUserPoint.callApi(token);
      // GetUserPoint gives "" on failure instead of throwing, so an open page reaches
      // setIsLoading(false) in that case too.
      if (!isOpen()) return;
      setUserPoint(point);
      setIsLoading(false);
    },
    [user, order, fetchProductsGimmick],
  );
  const { isOpen } = useScreenLoad(whenInit);

  const fetchMoreProductsGimmick = () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    // The lock is released after success and failure alike, and even when the page has closed;
    // only the state change needs an open page.
    void fetchProductsGimmick(user.token, isOpen).finally(() => {
      loadingMore.current = false;
      if (isOpen()) setIsLoadingMore(false);
    });
  };

  const onScroll = useEndArrival(fetchMoreProductsGimmick);

  // The header gets "" as the balance until whenInit has finished. One spinner serves both the
  // first load and the reloads.
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.pink500}>กิมมิก(แต้ม)</AppBarTitle>}
        actions={[]}
        leading={<BackButton />}
      />
      <FlatList
        data={gifts}
        keyExtractor={keyOf}
        renderItem={renderGridProducts}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={<CoinsRewardHeader userPoint={userPoint} />}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={renderLoadingMore}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...CARD_GRID_WINDOW}
        testID="gift-grid"
      />
      {(isLoading || isLoadingMore) && <ScreenSpinner color={palette.deepOrange500} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  empty: {
    marginTop: 32,
    textAlign: 'center',
    color: palette.grey600,
    fontSize: 16,
    lineHeight: 26,
  },
  gap: { height: 16 },
});
