import { useNavigation } from '@react-navigation/native';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarMain } from '../../ui/AppBarMain';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { ErrorDialog } from '../../ui/ErrorDialog';
import { ProductDetailCard } from '../../ui/ProductDetailCard';
import { colors } from '../../ui/theme';
import type { ListKind } from './HomeModel';
import { keyOf, type Keyed } from './keyedByCode';
import { productCardMap } from './productCardMap';
import type { ProductListRecord } from './ProductListRecords';
import { ScreenSpinner } from './ScreenSpinner';
import { scrolledToEnd } from './scrolledToEnd';
import { useProductListPaging } from './useProductListPaging';

export const NO_ROWS_TEXT = 'ไม่มีรายการ';

const renderGridProducts: ListRenderItem<Keyed<ProductListRecord>> = ({ item }) => (
  <View style={styles.cell}>
    <ProductDetailCard map={productCardMap(item.record)} />
  </View>
);

function EmptyList() {
  return <Text style={styles.empty}>{NO_ROWS_TEXT}</Text>;
}

function renderLoadingMore() {
  return <View style={styles.gap} />;
}

/**
 * The family of the four ready-made list pages: a two-column grid of product cards that asks for
 * 20 more products each time the customer scrolls to its very end.
 */
export function ProductListPage({ title, kind }: { title: string; kind: ListKind }) {
  const navigation = useNavigation();
  const list = useProductListPaging(kind);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledToEnd(event.nativeEvent)) list.fetchMore();
  };

  return (
    <View style={styles.page}>
      <AppBarMain
        title={<Text style={styles.title}>{title}</Text>}
        actions={[]}
        leading={<Appbar.BackAction onPress={navigation.goBack} />}
      />
      <FlatList
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderGridProducts}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={renderLoadingMore}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        windowSize={5}
        testID="product-grid"
      />
      {(list.isLoading || list.isLoadingMore) && <ScreenSpinner />}
      <BusyOverlay />
      <ErrorDialog visible={list.failed} onClose={list.dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.pink, fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
  row: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  cell: { paddingVertical: 4 },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    color: colors.muted,
    fontSize: 16,
    lineHeight: 26,
  },
  gap: { height: 10 },
});
