import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { ProductCardMap } from '../../../ui/ProductDetailCard';
import { ProductCardGrid } from '../../../ui/lists/ProductCardGrid';
import { cardCodeOf } from '../../../ui/readProductRow';
import { usePagedRows } from '../../../ui/lists/usePagedRows';
import { fetchProducts } from './orderedProducts';
import { LoadingMoreBar } from '../../../ui/lists/LoadingMoreBar';
import { useProductCardActions } from '../../product/useProductCardActions';
import { useGiftButtonClearance } from '../bottomBar/giftButtonClearance';

/**
 * The products the member has ordered before, as cards two across, 20 more at each scroll to the
 * end. Fills the space it is given and scrolls by itself. A failed load is told to nobody and
 * keeps its bar: nothing more is asked until the tab is built anew.
 */
export function HomeProductsOrderedSection() {
  const cardActions = useProductCardActions();
  const giftClearance = useGiftButtonClearance();
  const list = usePagedRows<ProductCardMap>({
    loadPage: fetchProducts,
    codeOf: cardCodeOf,
    afterFirstFrame: true,
    stopsOnFailure: true,
  });

  if (list.isLoading) {
    return <ProgressBar indeterminate style={styles.bar} accessibilityLabel="loading" />;
  }
  return (
    <ProductCardGrid
      actions={cardActions}
      rows={list.rows}
      onScrolledToEnd={list.fetchMore}
      header={<View style={styles.gap} />}
      footer={
        <View style={{ paddingBottom: giftClearance }}>
          <LoadingMoreBar loading={list.isLoadingMore} />
        </View>
      }
      testID="ordered-products-grid"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 4 },
  gap: { height: 10 },
});
