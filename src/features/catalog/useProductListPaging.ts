import { useCallback, useEffect, useRef, useState } from 'react';

import { useHolders } from '../../state/holders';
import { HomeModel, type ListKind } from './HomeModel';
import { keyedByCode, type Keyed } from '../../ui/lists/keyedByCode';
import { printFailure } from '../../api/printFailure';
import type { ProductListRecord } from './ProductListRecords';

/** Each load asks for 20 more rows, always from the first. */
export const PAGE_GROWTH = 20;
export const listEnd = (page: number) => (page + 1) * PAGE_GROWTH;

export type ProductListPaging = {
  rows: Keyed<ProductListRecord>[];
  isLoading: boolean;
  isLoadingMore: boolean;
  failed: boolean;
  dismissFailure: () => void;
  /** Asks for the next, larger list unless one is on its way. */
  fetchMore: () => void;
};

/**
 * One ready-made list that grows by 20 rows at each `fetchMore`. The answer replaces the rows, but
 * an empty or failed answer while loading more keeps the rows shown and does not count as a page.
 */
export function useProductListPaging(kind: ListKind): ProductListPaging {
  const { user, order } = useHolders();
  const [homeModel] = useState(() => new HomeModel());
  const [rows, setRows] = useState<Keyed<ProductListRecord>[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(0);
  const loadingMore = useRef(false);
  const shown = useRef(true);

  const load = useCallback(
    async (token: string, isMore: boolean) => {
      await homeModel.init(token, listEnd(page.current), kind);
      if (!shown.current) return;
      const list = homeModel.listOf(kind);
      if (isMore && list.length === 0) return;
      page.current += 1;
      setRows(keyedByCode(list, (record) => record.productCode));
    },
    [homeModel, kind],
  );

  const run = useCallback(
    async (token: string, isMore: boolean, setBusy: (busy: boolean) => void) => {
      setBusy(true);
      try {
        await load(token, isMore);
      } catch (error) {
        printFailure(error);
        if (shown.current) setFailed(true);
      } finally {
        if (shown.current) setBusy(false);
      }
    },
    [load],
  );

  useEffect(() => {
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      order.fetchOrderCount(user.token).catch(printFailure);
      void run(user.token, false, setIsLoading);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [order, user, run]);

  const fetchMore = useCallback(() => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    void run(user.token, true, setIsLoadingMore).finally(() => {
      loadingMore.current = false;
    });
  }, [run, user]);

  return {
    rows,
    isLoading,
    isLoadingMore,
    failed,
    dismissFailure: () => setFailed(false),
    fetchMore,
  };
}
