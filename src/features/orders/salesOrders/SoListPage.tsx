import { StyleSheet, Text, View } from 'react-native';

import { AppBarMain } from '../../../ui/AppBarMain';
import { OrderCartIcon } from '../../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../../ui/headerIcons/SearchIcon';
import { ListSo } from './ListSo';
import { palette } from '../../../ui/palette';

/** The member's sales orders; a tile opens the order's detail. */
export function SoListPage() {
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<Text style={styles.title}>บิลรายการใบสั่งจองสินค้า</Text>}
        actions={[<SearchIcon key="search" />, <OrderCartIcon key="cart" />]}
      />
      <ListSo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { color: palette.deepOrange500, fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
});
