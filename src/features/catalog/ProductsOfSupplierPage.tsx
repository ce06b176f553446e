/*
 * Shows one supplier's logo above a paged grid of its products. The route supplies a code and a
 * name: the code goes into both requests, the name only into the title. The usePagedRows hook
 * holds the rows and the loading flags, and this page hands it a page loader, a key function and
 * the logo loader. While the list reports that it is loading, a progress bar stands in for logo
 * and grid together. The logo's address and shape are separate state here, passed to the picture
 * once it is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/navigation';
import { LoadingMoreBar } from '../../ui/lists/LoadingMoreBar';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { OrderCartIcon } from '../../ui/headerIcons/OrderCartIcon';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { printFailure } from '../../api/printFailure';
import { ProductCardGrid } from '../../ui/lists/ProductCardGrid';
import { cardCodeOf } from '../../ui/readProductRow';
import { fetchSupplierDetail, fetchSupplierProducts } from './supplierProducts';
import { usePagedRows } from '../../ui/lists/usePagedRows';
import { palette } from '../../ui/palette';
import { useProductCardActions } from '../product/useProductCardActions';

/**
 * Width divided by height, used until the picture reports its own ratio through onAspectRatio. At
 * 3, a logo 360 wide is laid out 120 high.
 */
const DEFAULT_LOGO_RATIO = 3;

/** One supplier: its logo above its products, 20 more at each scroll to the end. */
export function ProductsOfSupplierPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ProductsOfSupplierPage'>) {
  const { code: supplierCode, name: supplierName } = route.params;
  const cardActions = useProductCardActions();
  const [supplierLogo, setSupplierLogo] = useState('');
  const [logoRatio, setLogoRatio] = useState(DEFAULT_LOGO_RATIO);

  // A logo that cannot be had leaves the packaged picture; the products are asked for all the same.
  const loadLogo = useCallback(
    async (token: string) => {
      // The catch ends a failure here: loadLogo still resolves, so its caller is not handed the
      // error of a missing logo.
      try {
        const logo = await fetchSupplierDetail(supplierCode, token);
        // A null answer leaves the state untouched, so the picture keeps the url it started with.
        if (logo !== null) setSupplierLogo(logo);
      } catch (error) {
        printFailure(error);
      }
    },
    [supplierCode],
  );
  // Memoised on the supplier code, like loadLogo, so both keep their identity across renders and
  // change only when the supplier does. An inline function would look new to the hook at each
  // render.
  const fetchProducts = useCallback(
    (page: number, token: string) => fetchSupplierProducts(supplierCode, page, token),
    [supplierCode],
  );
  const list = usePagedRows<ProductCardMap>({
    loadPage: fetchProducts,
    codeOf: cardCodeOf,
    beforeFirstPage: loadLogo,
    afterFirstFrame: true,
  });

  return (
    <View style={styles.page}>
      <AppBarMain
        title={
          <AppBarTitle
            color={palette.pink500}
            numberOfLines={1}
          >{`ร้าน ${supplierName}`}</AppBarTitle>
        }
        actions={[<OrderCartIcon key="cart" />]}
      />
      <View style={styles.body}>
        {list.isLoading ? (
          <ProgressBar indeterminate style={styles.bar} accessibilityLabel="loading" />
        ) : (
          <>
            <View style={styles.logoArea}>
              <NetworkPicture
                url={supplierLogo}
                style={[styles.logo, { aspectRatio: logoRatio }]}
                resizeMode="cover"
                onAspectRatio={setLogoRatio}
                testID="supplier-logo"
              />
            </View>
            <View style={styles.listArea}>
              <ProductCardGrid
                actions={cardActions}
                rows={list.rows}
                onScrolledToEnd={list.fetchMore}
                footer={<LoadingMoreBar loading={list.isLoadingMore} />}
              />
            </View>
          </>
        )}
        <BusyOverlay />
      </View>
    </View>
  );
}

/**
 * With a body 600 high, the logo area stops at 180 and the list takes the remaining 420 or more. A
 * square logo 360 wide would be 360 high, so overflow hidden cuts off what passes the limit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  bar: { height: 4 },
  // Three tenths of the body at most, the products the rest; a wide logo leaves them more.
  logoArea: { maxHeight: '30%', paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  logo: { width: '100%', borderRadius: 12 },
  listArea: { flex: 1 },
});
