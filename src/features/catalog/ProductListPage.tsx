import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarMain } from '../../ui/AppBarMain';
import { ErrorDialog } from '../../ui/dialogs/ErrorDialog';
import { colors } from '../../ui/theme';
import type { ListKind } from './HomeModel';
import { productCardMap } from './productCardMap';
import { ProductCardGrid } from '../../ui/lists/ProductCardGrid';
import { ScreenSpinner } from './ScreenSpinner';
import { useProductListPaging } from './useProductListPaging';

export { NO_ROWS_TEXT } from '../../ui/lists/ProductCardGrid';

const gapStyle = { height: 10 };

// The list's own gap below the last row (its spinner covers the screen instead).
const FOOTER = <View style={gapStyle} />;

/**
 * The family of the four ready-made list pages: a two-column grid of product cards that asks for
 * 20 more products each time the customer scrolls to its very end.
 */
export function ProductListPage({ title, kind }: { title: string; kind: ListKind }) {
  const navigation = useNavigation();
  const list = useProductListPaging(kind);

  const cards = useMemo(
    () => list.rows.map(({ key, record }) => ({ key, record: productCardMap(record) })),
    [list.rows],
  );

  return (
    <View style={styles.page}>
      <AppBarMain
        title={<Text style={styles.title}>{title}</Text>}
        actions={[]}
        leading={<Appbar.BackAction onPress={navigation.goBack} />}
      />
      <ProductCardGrid rows={cards} onScrolledToEnd={list.fetchMore} footer={FOOTER} />
      {(list.isLoading || list.isLoadingMore) && <ScreenSpinner />}
      <ErrorDialog visible={list.failed} onClose={list.dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.pink, fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
});
