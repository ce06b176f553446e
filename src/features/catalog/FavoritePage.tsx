import { StyleSheet, View } from 'react-native';

import { LoadingMoreBar } from '../../ui/lists/LoadingMoreBar';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { favoritesPageStart, FavoritesProduct } from './FavoritesProduct';
import { ProductCardGrid } from '../../ui/lists/ProductCardGrid';
import { cardCodeOf } from '../../ui/readProductRow';
import { usePagedRows, type PageAnswer } from '../../ui/lists/usePagedRows';
import { palette } from '../../ui/palette';
import { useProductCardActions } from '../product/useProductCardActions';
import { BackButton } from '../../ui/BackButton';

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
  const cardActions = useProductCardActions();
  const list = usePagedRows<ProductCardMap>({
    loadPage: fetchFavorites,
    codeOf: cardCodeOf,
    afterFirstFrame: true,
  });

  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.pink500}>{FAVORITE_TITLE}</AppBarTitle>}
        actions={[]}
        leading={<BackButton />}
      />
      <ProductCardGrid
        actions={cardActions}
        rows={list.rows}
        onScrolledToEnd={list.fetchMore}
        header={<View style={styles.gap} />}
        footer={<LoadingMoreBar loading={list.isLoadingMore} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  gap: { height: 8 },
});
