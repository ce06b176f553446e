import { StyleSheet, View } from 'react-native';

import { LoadingMoreBar } from '../../ui/lists/LoadingMoreBar';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { favoritesPageStart, FavoritesProduct } from './FavoritesProduct';
import { ProductGridPage } from './ProductGridPage';
import { cardCodeOf } from '../../ui/readProductRow';
import { usePagedRows, type PageAnswer } from '../../ui/lists/usePagedRows';

export const FAVORITE_TITLE = 'สินค้า favorite';

/** Every load counts as a page, an empty or unreadable answer too. */
async function fetchFavorites(page: number, token: string): Promise<PageAnswer<ProductCardMap>> {
  const favorites = await FavoritesProduct.callApi(token, favoritesPageStart(page));
  return { rows: favorites, advance: true };
}

/**
 * The member's favourites, 20 more at each scroll to the end. Drawn at once: "ไม่มีรายการ" shows
 * until the first answer has arrived, and no failure is told.
 */
export function FavoritePage() {
  const list = usePagedRows<ProductCardMap>({
    loadPage: fetchFavorites,
    codeOf: cardCodeOf,
    afterFirstFrame: true,
  });

  return (
    <ProductGridPage
      title={FAVORITE_TITLE}
      rows={list.rows}
      onScrolledToEnd={list.fetchMore}
      header={<View style={styles.gap} />}
      footer={<LoadingMoreBar loading={list.isLoadingMore} />}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
