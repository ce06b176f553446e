import { useCallback, useState } from 'react';

import { usePagedRows, type PagedRowsOptions } from './usePagedRows';

/**
 * A paged list that stops at its first failure, as lists whose failures are told to nobody do: a
 * failed first page keeps the spinner, a failed further page keeps the progress bar, and no page
 * is asked for after either while the list is shown.
 */
export function usePagesUntilFailure<T>(options: PagedRowsOptions<T>) {
  const list = usePagedRows(options);
  const [firstPageIn, setFirstPageIn] = useState(false);
  const { isLoading, isLoadingMore, failed, fetchMore, rows } = list;
  // Noted while rendering, so the render that shows the first page already knows it.
  if (!firstPageIn && !isLoading && !failed) setFirstPageIn(true);
  const fetchMoreUntilFailure = useCallback(() => {
    if (!failed) fetchMore();
  }, [failed, fetchMore]);
  return {
    rows,
    isLoading: isLoading || (failed && !firstPageIn),
    isLoadingMore: isLoadingMore || (failed && firstPageIn),
    fetchMore: fetchMoreUntilFailure,
  };
}
