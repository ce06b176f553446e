import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolders } from '../../state/holders';
import { AppBarMain } from '../../ui/AppBarMain';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { FavoriteIcon } from '../../ui/headerIcons/FavoriteIcon';
import { NotiIcon } from '../../ui/headerIcons/NotiIcon';
import { OrderCartIcon } from '../../ui/headerIcons/OrderCartIcon';
import { colors } from '../../ui/theme';
import { ProductsPromotion } from '../catalog/ProductsPromotion';
import { BestSellerStrip } from './landing/BestSellerStrip';
import { CatalogMoreShortcuts } from './landing/CatalogMoreShortcuts';
import { CatalogShortcuts } from './landing/CatalogShortcuts';
import { useHomePushRouting } from './useHomePushRouting';

const printFailure = (what: string) => (error: unknown) =>
  console.log(`${what} failed`, error instanceof Error ? error.message : error);

/** Home page for now: the app bar with its badges, which it loads after its first frame. */
export function HomePage() {
  const { user, order, favorite } = useHolders();
  useHomePushRouting();

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      order.fetchOrderCount(user.token).catch(printFailure('cart count'));
      order.fetchOrderCheckCount(user.token).catch(printFailure('ticked cart count'));
      favorite.fetchFavoriteAmount(user.token).catch(printFailure('favourites count'));
    });
    return () => cancelAnimationFrame(frame);
  }, [user, order, favorite]);

  return (
    <View style={styles.page}>
      <AppBarMain
        title={<Text style={styles.title}>Vessacare</Text>}
        actions={[
          <NotiIcon key="noti" />,
          <FavoriteIcon key="favorite" />,
          <OrderCartIcon key="cart" />,
        ]}
      />
      <ScrollView style={styles.body}>
        <BestSellerStrip />
        <CatalogShortcuts />
        <CatalogMoreShortcuts />
        <ProductsPromotion />
      </ScrollView>
      <BusyOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.pink, fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
  body: { flex: 1 },
});
