/*
 * Lays out the sales-order screen as a column: the app bar with its title, search and cart icons,
 * and below it the list. It holds no state and passes no props to `ListSo`, so loading and paging
 * are not its concern.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { OrderCartIcon } from '../../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../../ui/headerIcons/SearchIcon';
import { ListSo } from './ListSo';
import { palette } from '../../../ui/palette';

/** The member's sales orders; a tile opens the order's detail. */
export function SoListPage() {
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.deepOrange500}>บิลรายการใบสั่งจองสินค้า</AppBarTitle>}
        actions={[<SearchIcon key="search" />, <OrderCartIcon key="cart" />]}
      />
      <ListSo />
    </View>
  );
}

/**
 * `flex: 1` makes the page fill the screen, which gives the list below the bar a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
