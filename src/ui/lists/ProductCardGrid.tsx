import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { ProductCardActions, ProductCardMap } from '../ProductDetailCard';
import { useProductCardRenderer } from './useProductCardRenderer';
import { keyOf, type Keyed } from './keyedByCode';
import { useEndArrival } from './useEndArrival';
import { palette } from '../palette';

export const NO_ROWS_TEXT = 'ไม่มีรายการ';

/**
 * How much of a two-column card list is built, counted in rows of two cards: one screen first,
 * then a screen each side of the view, a row at a time.
 */
export const CARD_GRID_WINDOW = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  windowSize: 3,
} as const;

function EmptyList() {
  return <Text style={styles.empty}>{NO_ROWS_TEXT}</Text>;
}

/**
 * Product cards two across, or "ไม่มีรายการ" when there are none. Only the cards near the view are
 * built; `onScrolledToEnd` runs each time the list arrives at its very end.
 */
export function ProductCardGrid({
  rows,
  actions,
  onScrolledToEnd,
  header,
  footer,
  testID = 'product-grid',
}: {
  rows: readonly Keyed<ProductCardMap>[];
  actions: ProductCardActions;
  onScrolledToEnd: () => void;
  header?: ReactElement;
  footer: ReactElement;
  testID?: string;
}) {
  const renderGridProducts = useProductCardRenderer(actions, styles.cell);
  const onScroll = useEndArrival(onScrolledToEnd);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderGridProducts}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListEmptyComponent={EmptyList}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...CARD_GRID_WINDOW}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  cell: { paddingVertical: 4 },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    color: palette.grey600,
    fontSize: 16,
    lineHeight: 26,
  },
});
