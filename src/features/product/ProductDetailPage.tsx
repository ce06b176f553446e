/*
 * Builds the product screen around one state object made from the route's product code. The app
 * bar, body and bottom bar sit in a single column, and the body and bottom bar reach the shared
 * state through context instead of props. When the screen unmounts, the state object is silenced.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/navigation';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { OrderCartIcon } from '../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../ui/headerIcons/SearchIcon';
import { ProductDetailBody } from './ProductDetailBody';
import { ProductDetailBottom } from './ProductDetailBottom';
import { ProductDetailProvider } from './ProductDetailProvider';
import { ProductDetailProviderContext } from './useProductDetailProvider';
import { palette } from '../../ui/palette';

export const PRODUCT_PAGE_TITLE = 'รายละเอียดสินค้า';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetailPage'>;

/** The product screen: app bar, body and bottom bar, all under the busy overlay. */
export function ProductDetailPage({ route }: Props) {
  // The initializer runs on the first render, so the provider and its loaded pages survive
  // redraws. A later change of the productCode parameter on the same mounted screen does not
  // create a new one. The context value keeps its identity, so readers learn of changes by
  // subscribing to the provider.
  const [provider] = useState(() => new ProductDetailProvider(route.params.productCode));
  // After dispose, answers that arrive late may still change the provider's fields but no longer
  // notify listeners.
  useEffect(() => () => provider.dispose(), [provider]);

  return (
    <ProductDetailProviderContext.Provider value={provider}>
      <View style={styles.page} testID="product-page">
        <AppBarMain
          title={<AppBarTitle color={palette.pink500}>{PRODUCT_PAGE_TITLE}</AppBarTitle>}
          actions={[<SearchIcon key="search" />, <OrderCartIcon key="cart" />]}
        />
        <ProductDetailBody />
        <ProductDetailBottom />
        <BusyOverlay />
      </View>
    </ProductDetailProviderContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
