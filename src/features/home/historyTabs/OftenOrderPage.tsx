import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { OrderCartIcon } from '../../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../../ui/headerIcons/SearchIcon';
import { HomeOrderedSection } from './HomeOrderedSection';
import { palette } from '../../../ui/palette';

export const OFTEN_ORDER_TITLE = 'สินค้าสั่งประจำ';

/** The page's body: the same two tabs as the home screen's history; the sections load themselves. */
function OftenOrder() {
  return <HomeOrderedSection />;
}

/** What the member has ordered before: the products and the order bills, in two tabs. */
export function OftenOrderPage() {
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.pink500}>{OFTEN_ORDER_TITLE}</AppBarTitle>}
        actions={[<SearchIcon key="search" />, <OrderCartIcon key="cart" />]}
      />
      <OftenOrder />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
