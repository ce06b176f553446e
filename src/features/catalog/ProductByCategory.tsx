/*
 * Shows the products of the subcategory named by the two route codes. usePagedRows drives the
 * loading: it calls fetchItems with a page number and a token, and the page draws the rows, the
 * loading flags and the failure that it gives back. fetchItems turns the page number into a start
 * row and the answer into cards, and stores the subcategory's name for the title on the way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/navigation';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { ErrorDialog } from '../../ui/dialogs/ErrorDialog';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { Spinner } from '../../ui/Spinner';
import {
  categoryPageStart,
  categoryProductCardMap,
  ProductByCategoryDetail,
} from './ProductByCategoryDetail';
import { ProductCardGrid } from '../../ui/lists/ProductCardGrid';
import { cardCodeOf } from '../../ui/readProductRow';
import { usePagedRows } from '../../ui/lists/usePagedRows';
import { palette } from '../../ui/palette';
import { useProductCardActions } from '../product/useProductCardActions';

export const CATEGORY_PRODUCTS_TITLE = 'สินค้าตามหมวดหมู่';

/** The products of one subcategory, ten at a time, with a spinner as the last row while more load. */
export function ProductByCategory({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ProductByCategory'>) {
  const { catCode, cat2Code } = route.params;
  const cardActions = useProductCardActions();
  const [cat2Name, setCat2Name] = useState('');

  // Errors from callApi are not caught here: they pass to usePagedRows, whose failed flag opens
  // the dialog below. The function changes only when one of the codes does.
  const fetchItems = useCallback(
    async (page: number, token: string) => {
      const detail = await ProductByCategoryDetail.callApi(
        token,
        catCode,
        cat2Code,
        categoryPageStart(page),
      );
      // A page that comes without a name must not wipe out the one an earlier page brought.
      if (detail.cat2Name !== '') setCat2Name(detail.cat2Name);
      // The page counts also when it brought no products.
      return { rows: detail.productList.map(categoryProductCardMap), advance: true };
    },
    [catCode, cat2Code],
  );
  const list = usePagedRows<ProductCardMap>({ loadPage: fetchItems, codeOf: cardCodeOf });

  // The label sets this spinner apart from the one of the first load, and the tests find it by
  // that text.
  const renderLoadingMore = list.isLoadingMore ? (
    <Spinner style={styles.more} accessibilityLabel="loading more" />
  ) : (
    <View style={styles.endRow} />
  );

  // The title falls back to the fixed text until a name has arrived. The grid is mounted only
  // after the first load; if that failed, it stands empty under the dialog and a scroll to its end
  // can ask again.
  return (
    <View style={styles.page}>
      <AppBarMain
        title={
          <AppBarTitle color={palette.red700}>{cat2Name || CATEGORY_PRODUCTS_TITLE}</AppBarTitle>
        }
        actions={[]}
      />
      {list.isLoading ? (
        <CenteredSpinner />
      ) : (
        <ProductCardGrid
          actions={cardActions}
          rows={list.rows}
          onScrolledToEnd={list.fetchMore}
          footer={renderLoadingMore}
        />
      )}
      <ErrorDialog visible={list.failed} onClose={list.dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  more: { marginVertical: 12 },
  endRow: { height: 1 },
});
