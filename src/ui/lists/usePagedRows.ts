import { useCallback, useRef, useState } from 'react';

import { useIsOpen, useScreenLoad } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { keyedByCode, type Keyed } from './keyedByCode';
import { printFailure } from '../../api/printFailure';

/**
 * What one page brought: its rows, and whether the page counts (the next asks further). Appended
 * to the rows shown, or in place of them where each page asks for the whole list so far.
 */
export type PageAnswer<T> = { rows: readonly T[]; advance: boolean };

export type PagedRowsOptions<T> = {
  /** Loads page number `page` (counted from 0); a rejection is a failed load. Keep it stable. */
  loadPage: (page: number, token: string) => Promise<PageAnswer<T>>;
  /** The code a row is keyed by. Keep it stable. */
  codeOf: (row: T) => string | null;
  /** Runs once before the first page (a supplier's logo), one after the other. */
  beforeFirstPage?: (token: string) => Promise<void>;
  /** Start after the first frame has been drawn rather than at once. */
  afterFirstFrame?: boolean;
  /**
   * Each page holds the whole list so far and takes the place of the rows shown; a page that
   * does not count leaves them as they are.
   */
  replace?: boolean;
  /**
   * A failed load keeps its indicator (spinner, or the end row's bar) and asks for nothing more
   * until the list is built anew, instead of clearing it for the next scroll to try again.
   */
  stopsOnFailure?: boolean;
};

export type PagedRows<T> = {
  rows: Keyed<T>[];
  /** The first page (and what runs before it) is on its way. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The last load failed; cleared by `dismissFailure` or the next load. */
  failed: boolean;
  dismissFailure: () => void;
  /** The next page, unless one is on its way or a failure stopped the paging. */
  fetchMore: () => void;
  /**
   * The next page without the loading-more indicator, unless one is on its way: also after a
   * failure stopped the paging, which stays stopped. A failure of its own is only printed.
   */
  fetchBeside: () => void;
};

/**
 * A list that grows one page at a time, appended or replaced. At most one load runs at once: a
 * failed load clears its loading state and does not count, so the next scroll to the end asks
 * for the same page again (unless `stopsOnFailure`).
 * Answers that arrive after the list has left the screen are dropped.
 */
export function usePagedRows<T>({
  loadPage,
  codeOf,
  beforeFirstPage,
  afterFirstFrame = false,
  replace = false,
  stopsOnFailure = false,
}: PagedRowsOptions<T>): PagedRows<T> {
  const { user } = useHolders();
  const [rows, setRows] = useState<Keyed<T>[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(0);
  /** A load is on its way. */
  const inFlight = useRef(true);
  /** A failed load stopped the paging (`stopsOnFailure`). */
  const stopped = useRef(false);
  const isOpen = useIsOpen();

  const loadNext = useCallback(
    async (token: string) => {
      const answer = await loadPage(page.current, token);
      if (!isOpen()) return;
      if (answer.advance) page.current += 1;
      if (replace) {
        if (answer.advance) setRows((before) => keyedByCode(answer.rows, codeOf, before));
      } else if (answer.rows.length > 0) {
        setRows((before) => {
          const records = [...before.map((row) => row.record), ...answer.rows];
          return keyedByCode(records, codeOf, before);
        });
      }
    },
    [loadPage, replace, codeOf, isOpen],
  );

  const run = useCallback(
    async (work: () => Promise<void>, setBusy: (value: boolean) => void) => {
      inFlight.current = true;
      setBusy(true);
      setFailed(false);
      try {
        await work();
      } catch (error) {
        printFailure(error);
        if (isOpen()) setFailed(true);
        if (stopsOnFailure) stopped.current = true;
      } finally {
        inFlight.current = false;
      }
      if (!stopped.current && isOpen()) setBusy(false);
    },
    [stopsOnFailure, isOpen],
  );

  const firstPage = useCallback(
    () =>
      run(async () => {
        const token = user.token;
        await beforeFirstPage?.(token);
        if (isOpen()) await loadNext(token);
      }, setIsLoading),
    [user, run, loadNext, beforeFirstPage, isOpen],
  );
  useScreenLoad(firstPage, { atOnce: !afterFirstFrame });

  const fetchMore = useCallback(() => {
    if (inFlight.current || stopped.current) return;
    void run(() => loadNext(user.token), setIsLoadingMore);
  }, [run, loadNext, user]);

  const fetchBeside = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    void loadNext(user.token)
      .catch(printFailure)
      .finally(() => {
        inFlight.current = false;
      });
  }, [loadNext, user]);

  return {
    rows,
    isLoading,
    isLoadingMore,
    failed,
    dismissFailure: () => setFailed(false),
    fetchMore,
    fetchBeside,
  };
}
