import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SubCategoryProductItem } from './CategoryProductItem';
import { RAIL_WIDTH } from './CategoryRail';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { cellSide, staggeredColumns, TILE_GAP, type PlacedTile } from './staggeredTiles';
import { palette } from '../../ui/palette';

type Props = {
  subcategories: readonly SubCategoryProductItem[];
  onOpen: (subcategory: SubCategoryProductItem) => void;
};

function Tile({
  subcategory,
  height,
  onOpen,
}: {
  subcategory: SubCategoryProductItem;
  height: number;
  onOpen: () => void;
}) {
  return (
    <Pressable
      style={[styles.tile, { height }]}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={subcategory.catName}
    >
      <NetworkPicture url={subcategory.icon} style={styles.picture} />
      <Text style={styles.name} numberOfLines={3}>
        {subcategory.catName}
      </Text>
    </Pressable>
  );
}

/**
 * The chosen category's subcategories as staggered tiles, two across. The tree holds a handful of
 * subcategories per category, so the tiles are laid out at once (a staggered grid cannot be split
 * into the equal rows that a virtualised list recycles).
 */
export function SubcategoryGrid({ subcategories, onOpen }: Props) {
  // The rail and its divider take the rest of the window; the grid's own layout corrects it.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | null>(null);
  const width = (measured ?? windowWidth - RAIL_WIDTH - 1) - 2 * TILE_GAP;
  const columns = staggeredColumns(subcategories.length, cellSide(width));

  const renderColumn = (tiles: PlacedTile[], side: string) => (
    <View style={styles.column} key={side}>
      {tiles.map(({ index, height }) => {
        const subcategory = subcategories[index];
        return (
          subcategory && (
            <Tile
              key={`${subcategory.catCode}#${index}`}
              subcategory={subcategory}
              height={height}
              onOpen={() => onOpen(subcategory)}
            />
          )
        );
      })}
    </View>
  );

  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={styles.content}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      testID="subcategory-grid"
    >
      {width > 0 && [renderColumn(columns[0], 'left'), renderColumn(columns[1], 'right')]}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: palette.lightGrey },
  content: { flexDirection: 'row', gap: TILE_GAP, padding: TILE_GAP },
  column: { flex: 1, gap: TILE_GAP },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  picture: { width: 50, height: 50 },
  name: { marginTop: 6, fontSize: 13, lineHeight: 20, textAlign: 'center', color: palette.grey900 },
});
