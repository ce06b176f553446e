import { StyleSheet, Text, View } from 'react-native';

import { AppBarMain } from '../../../ui/AppBarMain';
import { OrderCartIcon } from '../../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../../ui/headerIcons/SearchIcon';
import { colors } from '../../../ui/theme';
import { orderColors } from '../bills/orderColors';
import { ListSo } from './ListSo';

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
  page: { flex: 1, backgroundColor: colors.background },
  title: { color: orderColors.deepOrange, fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
});
