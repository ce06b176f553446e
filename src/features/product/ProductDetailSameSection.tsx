/*
 * Loads two lists of related products and shows one of them at a time under a pair of tabs. When
 * the screen loads, the section has the provider fetch the first page of both lists with the
 * user's token, and shows a spinner instead of the tabs until both have settled. The rows, the
 * fetching flags and the chosen tab live on the provider; only the loading flag and the once-only
 * guard are local. Further pages are not requested here: the section just draws a progress bar
 * while the flag of the shown list is set.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, ProgressBar } from 'react-native-paper';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { ProductDetailCard } from '../../ui/ProductDetailCard';
import type { ProductDetailProvider } from './ProductDetailProvider';
import type { ProductSameCatOrSup } from './ProductSameCatOrSup';
import { relatedCardMap, relatedRowKeys } from './relatedCardMap';
import { useProductDetailProvider } from './useProductDetailProvider';
import { palette } from '../../ui/palette';
import { useProductCardActions } from './useProductCardActions';

export const SAME_CATEGORY_TAB = 'สินค้าหมวดเดียวกัน';
export const SAME_SUPPLIER_TAB = 'สินค้าผู้ผลิตเดียวกัน';
/**
 * The order gives the index its meaning: the section takes 0 for the category list, so swapping
 * the labels would put each over the other's rows. The labels also serve as React keys and must
 * differ.
 */
const TABS = [SAME_CATEGORY_TAB, SAME_SUPPLIER_TAB] as const;

/** Both first pages at once; a failed one leaves its list empty until the end is reached again. */
async function loadFirstPages(provider: ProductDetailProvider, token: string): Promise<void> {
  // Both flags are cleared before the fetches start; clearing them afterwards could wipe out a
  // flag that a fetch had set.
  provider.isFetchingSameCatMore = false;
  provider.isFetchingSameSupMore = false;
  // The requests run side by side, so the wait is as long as the slower one, not the sum of both.
  await Promise.all([
    provider.fetchMoreProductsSameCat(token),
    provider.fetchMoreProductsSameSup(token),
  ]);
}

/** The tab shown, 0 same category or 1 same supplier; the holder tells the screen. */
function showTab(provider: ProductDetailProvider, index: number): void {
  provider.currentTab = index;
}

/** The lower part of the product screen: products of the same category and of the same supplier. */
export function ProductDetailSameSection() {
  const provider = useProductDetailProvider();
  const { user } = useHolders();
  // Starts as true, so the very first frame already shows the spinner and not two empty tabs.
  const [isLoading, setIsLoading] = useState(true);
  // A ref, because it must outlive renders, and setting it must not cause one.
  const started = useRef(false);

  const loadRelated = useCallback(
    async (isOpen: IsOpen) => {
      // The guard is set before the first await, so a second call returns at once even while the
      // first is still loading. It is not reset, so this callback loads once per mounted section.
      if (started.current) return;
      started.current = true;
      // The fetches catch their own failures, so the spinner always goes.
      await loadFirstPages(provider, user.token);
      // The screen may have closed during the await, so this is asked afterwards and not before.
      if (isOpen()) setIsLoading(false);
    },
    [provider, user],
  );
  useScreenLoad(loadRelated);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="loading related products" />
      </View>
    );
  }
  // Any index other than 0 shows the supplier list. The rows and the progress bar below both go by
  // this one value, so they cannot belong to different lists.
  const onCategoryTab = provider.currentTab === 0;
  return (
    <View>
      <TabBar current={provider.currentTab} onSelect={(index) => showTab(provider, index)} />
      <RelatedGrid rows={onCategoryTab ? provider.productsSameCat : provider.productsSameSup} />
      {(onCategoryTab ? provider.isFetchingSameCatMore : provider.isFetchingSameSupMore) ? (
        <ProgressBar indeterminate color={palette.pink500} accessibilityLabel="loading more" />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/**
 * Holds no selection itself: it marks the tab whose index equals current and reports the index of
 * a pressed one, so the mark moves only when the provider's value comes back in a new render.
 */
function TabBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((label, index) => (
        <Pressable
          key={label}
          style={[styles.tab, index === current && styles.selectedTab]}
          onPress={() => onSelect(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === current }}
        >
          <Text style={[styles.tabText, index === current && styles.selectedTabText]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Two columns, as tall as all their rows, so that the grid scrolls with the screen. */
function RelatedGrid({ rows }: { rows: readonly ProductSameCatOrSup[] }) {
  // The keys are worked out for the whole list at once and matched by index. A row's productCode
  // may be null, so it would not do as a key by itself.
  const keys = relatedRowKeys(rows);
  // Called once for the grid and shared by its cards, since a hook may not be called inside the
  // loop over the rows.
  const cardActions = useProductCardActions();
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={keys[index]} style={styles.cell}>
          <ProductDetailCard map={relatedCardMap(row)} actions={cardActions} />
        </View>
      ))}
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border of the same 3 points, so selecting it changes only
 * the colour and the label does not jump.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  selectedTab: { borderBottomColor: palette.orange700 },
  tabText: { fontSize: 14, lineHeight: 23, color: palette.grey600 },
  selectedTabText: { color: palette.grey900, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6, backgroundColor: palette.grey100 },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 4 },
  gap: { height: 10 },
});
