import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ErrorDialog } from '../../ui/dialogs/ErrorDialog';
import { printFailure } from '../../api/printFailure';
import { useHolders } from '../../state/holders';
import { HomeModel, type ListKind } from './HomeModel';
import { ProductGridPage } from './ProductGridPage';
import { ScreenSpinner } from './ScreenSpinner';
import type { ProductListRecord } from './ProductListRecords';
import { usePagedRows, type PageAnswer } from '../../ui/lists/usePagedRows';

export { NO_ROWS_TEXT } from '../../ui/lists/ProductCardGrid';

/** Each load asks for 20 more rows, always from the first. */
export const PAGE_GROWTH = 20;
export const listEnd = (page: number) => (page + 1) * PAGE_GROWTH;

const codeOf = (record: ProductListRecord) => record.productCode;

const gapStyle = { height: 10 };

// The list's own gap below the last row (its spinner covers the screen instead).
const FOOTER = <View style={gapStyle} />;

/**
 * The family of the four ready-made list pages: a two-column grid of product cards that asks for
 * 20 more products each time the customer scrolls to its very end.
 */
export function ProductListPage({ title, kind }: { title: string; kind: ListKind }) {
  const list = useProductListPaging(kind);

  return (
    <ProductGridPage
      title={title}
      rows={list.rows}
      onScrolledToEnd={list.fetchMore}
      footer={FOOTER}
    >
      {(list.isLoading || list.isLoadingMore) && <ScreenSpinner />}
      <ErrorDialog visible={list.failed} onClose={list.dismissFailure} />
    </ProductGridPage>
  );
}

/**
 * One ready-made list that grows by 20 rows at each `fetchMore`. The answer replaces the rows, but
 * an empty answer while loading more keeps the rows shown and does not count as a page.
 */
function useProductListPaging(kind: ListKind) {
  const { order } = useHolders();
  const [homeModel] = useState(() => new HomeModel());
  const loadPage = useCallback(
    async (page: number, token: string): Promise<PageAnswer<ProductListRecord>> => {
      await homeModel.init(token, listEnd(page), kind);
      const rows = homeModel.listOf(kind);
      return { rows, advance: page === 0 || rows.length > 0 };
    },
    [homeModel, kind],
  );
  const countOrders = useCallback(
    (token: string) => {
      order.fetchOrderCount(token).catch(printFailure);
      return Promise.resolve();
    },
    [order],
  );
  return usePagedRows({
    loadPage,
    codeOf,
    beforeFirstPage: countOrders,
    afterFirstFrame: true,
    replace: true,
  });
}
