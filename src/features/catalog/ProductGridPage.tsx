/*
 * Lays out a product list screen as an app bar, a card grid and whatever the caller places over
 * them. It holds no list state: rows, footer and the end-of-scroll callback pass from the caller
 * to the grid, and only the card actions are obtained here.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { BackButton } from '../../ui/BackButton';
import { ProductCardGrid } from '../../ui/lists/ProductCardGrid';
import type { Keyed } from '../../ui/lists/keyedByCode';
import { palette } from '../../ui/palette';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { useProductCardActions } from '../product/useProductCardActions';

/**
 * A page of product cards under its title and a back button, two to a row; `children` lie over
 * the grid (a spinner, a dialog).
 */
export function ProductGridPage({
  title,
  rows,
  onScrolledToEnd,
  header,
  footer,
  children,
}: {
  title: string;
  rows: readonly Keyed<ProductCardMap>[];
  onScrolledToEnd: () => void;
  header?: ReactElement;
  /**
   * Required, unlike `header`: each caller decides what stands below the last row, as
   * `ProductListPage` does with a gap 10 high.
   */
  footer: ReactElement;
  /**
   * Rendered after the grid, because later siblings paint above earlier ones where they overlap.
   */
  children?: ReactNode;
}) {
  const cardActions = useProductCardActions();
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.pink500}>{title}</AppBarTitle>}
        actions={[]}
        leading={<BackButton />}
      />
      <ProductCardGrid
        actions={cardActions}
        rows={rows}
        onScrolledToEnd={onScrolledToEnd}
        header={header}
        footer={footer}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
