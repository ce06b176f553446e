/*
 * Lays out a white full-height screen: an app bar with an orange title and the search and cart
 * icons, then the order list below it. The page holds no state and hands the list no props, so the
 * list depends on nothing here.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { OrderCartIcon } from '../../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../../ui/headerIcons/SearchIcon';
import { OrderList } from './OrderList';
import { palette } from '../../../ui/palette';

/** Every order bill of the member, newest first; a tile opens the bill's status. */
export function OrderListPage() {
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.deepOrange500}>บิลรายการที่เคยสั่งทั้งหมด</AppBarTitle>}
        actions={[<SearchIcon key="search" />, <OrderCartIcon key="cart" />]}
      />
      <OrderList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
