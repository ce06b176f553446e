/*
 * Draws a fixed-width vertical strip of category tabs from a list and a selected index that the
 * parent owns. Each category becomes an entry with its own selected flag and press handler, the
 * list hands each entry to a tab, and a press travels back to the parent as a position. Nothing
 * here stores the choice, so the highlight moves only when the parent passes a new index.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { CategoryProductItem } from './CategoryProductItem';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { palette } from '../../ui/palette';

export const RAIL_WIDTH = 120;

type RailEntry = { category: CategoryProductItem; selected: boolean; onSelect: () => void };

const RailItem = memo(function RailItem({ category, selected, onSelect }: RailEntry) {
  return (
    <Pressable
      style={[styles.entry, selected && styles.selectedEntry]}
      onPress={onSelect}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={category.catName}
    >
      <NetworkPicture url={category.icon} style={styles.picture} />
      <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={3}>
        {category.catName}
      </Text>
    </Pressable>
  );
});

const renderNavigationChild: ListRenderItem<RailEntry> = ({ item }) => <RailItem {...item} />;

/**
 * The position keeps keys unique when two categories carry the same code: code 7 at positions 0
 * and 3 gives "7#0" and "7#3".
 */
const keyOfEntry = (entry: RailEntry, index: number) => `${entry.category.catCode}#${index}`;

/** The first-level categories down the left edge; the chosen one is marked and named in red. */
export function CategoryRail({
  categories,
  selectedIndex,
  onSelect,
}: {
  categories: readonly CategoryProductItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const entries = categories.map((category, index) => ({
    category,
    selected: index === selectedIndex,
    // Reports the position rather than the code, in the same numbering that selectedIndex is
    // compared against above.
    onSelect: () => onSelect(index),
  }));
  return (
    <FlatList
      style={styles.rail}
      data={entries}
      keyExtractor={keyOfEntry}
      renderItem={renderNavigationChild}
      extraData={selectedIndex}
      accessibilityRole="tablist"
    />
  );
}

/**
 * A vertical scroll view grows by default; flexGrow 0 holds the rail at RAIL_WIDTH when it sits in
 * a row beside other content.
 */
const styles = StyleSheet.create({
  rail: { width: RAIL_WIDTH, flexGrow: 0 },
  entry: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  selectedEntry: { backgroundColor: palette.redTint },
  picture: { width: 50, height: 50 },
  name: { marginTop: 4, fontSize: 11, lineHeight: 17, textAlign: 'center', color: palette.grey900 },
  selectedName: { color: palette.red700, fontWeight: 'bold' },
});
