import { FlatList, type ListRenderItem } from 'react-native';

import { CenteredSpinner } from '../CenteredSpinner';
import { keyOf, type Keyed } from './keyedByCode';
import { LoadingMoreBar } from './LoadingMoreBar';
import { useEndArrival } from './useEndArrival';
import type { PagedRows } from './usePagedRows';

/**
 * A paged list of tiles (bills, sales orders): the spinner until its first page is in, the next
 * page at each scroll to the end, and, with `footerGap`, the loading-more bar below the tiles.
 * `endSpace` keeps that much free below the last tile (for a button floating over the list).
 */
export function PagedTileList<T>({
  list,
  renderItem,
  footerGap,
  endSpace = 0,
  testID,
}: {
  list: Pick<PagedRows<T>, 'rows' | 'isLoading' | 'isLoadingMore' | 'fetchMore'>;
  renderItem: ListRenderItem<Keyed<T>>;
  footerGap?: number;
  endSpace?: number;
  testID: string;
}) {
  const onScroll = useEndArrival(list.fetchMore);
  if (list.isLoading) return <CenteredSpinner />;
  return (
    <FlatList
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      windowSize={5}
      contentContainerStyle={{ paddingBottom: endSpace }}
      ListFooterComponent={
        footerGap === undefined ? null : (
          <LoadingMoreBar loading={list.isLoadingMore} gap={footerGap} />
        )
      }
      testID={testID}
    />
  );
}
