import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CenteredSpinner } from '../CenteredSpinner';
import { keyOf, type Keyed } from './keyedByCode';
import { LoadingMoreBar } from './LoadingMoreBar';
import { scrolledToEnd } from './scrolledToEnd';
import type { PagedRows } from './usePagedRows';

/**
 * A paged list of tiles (bills, sales orders): the spinner until its first page is in, the next
 * page at each scroll to the end, and, with `footerGap`, the loading-more bar below the tiles.
 */
export function PagedTileList<T>({
  list,
  renderItem,
  footerGap,
  testID,
}: {
  list: Pick<PagedRows<T>, 'rows' | 'isLoading' | 'isLoadingMore' | 'fetchMore'>;
  renderItem: ListRenderItem<Keyed<T>>;
  footerGap?: number;
  testID: string;
}) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledToEnd(event.nativeEvent)) list.fetchMore();
  };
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
      ListFooterComponent={
        footerGap === undefined ? null : (
          <LoadingMoreBar loading={list.isLoadingMore} gap={footerGap} />
        )
      }
      testID={testID}
    />
  );
}
