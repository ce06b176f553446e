import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../api/Api';
import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { withAmountStep, withEveryTick, withTick } from './cartChanges';
import { isEveryProductTicked, productsFromRows, type Product, type Unit } from './cartProducts';
import { fetchCartRows, type CartRow } from './cartRows';
import { getUnitCount } from './cartTotals';
import { rowsToSend } from './cartWriteBack';
import { createCartWriteQueue, type CartWriteQueue } from './cartWriteQueue';
import { printFailure } from '../../api/printFailure';

/** What the cart shows: the rows as they arrived, their products, and the select-all box. */
export type CartView = {
  /**
   * Local changes leave these as they are; a write combines them with the changed products through
   * rowsToSend.
   */
  cartRows: readonly CartRow[];
  products: readonly Product[];
  isCheckAll: boolean;
};

const EMPTY_CART: CartView = { cartRows: [], products: [], isCheckAll: true };
const REFRESH_DELAY_MS = 500;

/**
 * With no queue yet there is nothing to wait for, which counts as written.
 */
const settledWrites = (queue: CartWriteQueue | null): Promise<boolean> =>
  queue ? queue.settled() : Promise.resolve(true);

/**
 * The cart's state. Every change shows at once and is written back through one queue: one
 * request at a time, each with the newest state. Loads wait for the writes before them, the
 * summary opens only once the last write is done, and a failed write reloads what the server
 * holds and says so.
 */
export function useSummaryOrderPageState() {
  const { user, overlay } = useHolders();
  const [view, setView] = useState<CartView>(EMPTY_CART);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [writeFailed, setWriteFailed] = useState(false);
  const [toReduce, setToReduce] = useState<{ proCode: string; spcId: string } | null>(null);
  const [mustChoose, setMustChoose] = useState(false);
  const newest = useRef(view);
  const loads = useRef(0);
  const summaryOpening = useRef(false);
  const queue = useRef<CartWriteQueue | null>(null);

  const show = useCallback((next: CartView) => {
    newest.current = next;
    setView(next);
  }, []);

  // A failure is printed only: the spinner stays, and the back arrow leads away.
  const loadCart = useCallback(
    async (isOpen: IsOpen) => {
      const load = (loads.current += 1);
      const isCurrent = () => isOpen() && load === loads.current;
      overlay.remove();
      setIsLoading(true);
      // A read never overtakes a write asked for before it.
      await settledWrites(queue.current);
      if (!isCurrent()) return;
      const rows = await fetchCartRows(user.token);
      if (!isCurrent()) return;
      if (rows !== null) {
        const products = productsFromRows(rows);
        show({ cartRows: rows, products, isCheckAll: isEveryProductTicked(products) });
      }
      queue.current?.forgetFailure();
      setIsLoading(false);
    },
    [overlay, show, user],
  );

  const { reload: whenInit, pushThenReload, isOpen } = useScreenLoad(loadCart);

  useEffect(() => {
    queue.current = createCartWriteQueue({
      send: (rows: CartRow[]) => api.updateCart(rows, user.token),
      newestRows: () => rowsToSend(newest.current.cartRows, newest.current.products),
      onFailure: (error) => {
        printFailure(error);
        if (!isOpen()) return;
        setWriteFailed(true);
        whenInit();
      },
    });
  }, [isOpen, user, whenInit]);

  const change = useCallback(
    (products: Product[], isCheckAll: boolean) => {
      show({ ...newest.current, products, isCheckAll });
      queue.current?.request();
    },
    [show],
  );

  const onTick = useCallback(
    (proCode: string, spcCheck: boolean) => {
      const products = withTick(newest.current.products, proCode, spcCheck);
      change(products, isEveryProductTicked(products));
    },
    [change],
  );

  const onCheckAll = () => {
    const spcCheck = !newest.current.isCheckAll;
    change(withEveryTick(newest.current.products, spcCheck), spcCheck);
  };

  const onPlus = useCallback(
    (proCode: string, spcId: string) => {
      const { products, isCheckAll } = newest.current;
      change(withAmountStep(products, proCode, spcId, 1), isCheckAll);
    },
    [change],
  );

  /** Lowering asks first; a line at 0 stays where it is. */
  const onMinus = useCallback((proCode: string, unit: Unit) => {
    if (unit.amount >= 1) setToReduce({ proCode, spcId: unit.spcId });
  }, []);

  const confirmReduce = () => {
    const line = toReduce;
    setToReduce(null);
    if (line === null) return;
    const { products, isCheckAll } = newest.current;
    change(withAmountStep(products, line.proCode, line.spcId, -1), isCheckAll);
  };

  const confirmCart = async () => {
    if (summaryOpening.current) return;
    summaryOpening.current = true;
    setIsLoading(true);
    const written = await settledWrites(queue.current);
    // After a failed write the cart reloads and shows the error instead.
    if (!written || !isOpen()) {
      summaryOpening.current = false;
      return;
    }
    await pushThenReload('SummaryOrderReadOnlyPage');
    summaryOpening.current = false;
  };

  const onOrder = () => {
    if (overlay.isShowOverlay) return;
    if (getUnitCount(newest.current.products) === 0) {
      setMustChoose(true);
      return;
    }
    void confirmCart();
  };

  const onPullToRefresh = () => {
    setIsRefreshing(true);
    setTimeout(() => {
      setIsRefreshing(false);
      if (isOpen()) whenInit();
    }, REFRESH_DELAY_MS);
  };

  return {
    view,
    isLoading,
    isRefreshing,
    writeFailed,
    closeWriteFailed: () => setWriteFailed(false),
    toReduce,
    cancelReduce: () => setToReduce(null),
    confirmReduce,
    mustChoose,
    closeMustChoose: () => setMustChoose(false),
    onTick,
    onCheckAll,
    onPlus,
    onMinus,
    onOrder,
    onPullToRefresh,
  };
}
