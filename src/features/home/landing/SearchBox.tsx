/*
 * Draws a box that looks like a search field but is a button: pressing it pushes the search
 * screen, and typing happens there. A second button inside it calls `onScan`, which the parent
 * supplies together with refs to the box and to the scan button. The only state read here is the
 * window height, which sets the height of the box.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Icon } from '../../../ui/icons/Icon';
import { palette } from '../../../ui/palette';

/**
 * Shared by the SVG, its rectangle and the tile's style, which must stay equal for the gradient to
 * fill the tile.
 */
const TILE = 36;

/**
 * The SVG is laid absolutely behind the icon, so it takes no part in the centring. The rectangle
 * finds its gradient by the id `searchTile`, so the two names must change together.
 */
function GradientTile() {
  return (
    <View style={styles.tile}>
      <Svg width={TILE} height={TILE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="searchTile" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.red500} />
            <Stop offset="0.5" stopColor={palette.pink500} />
            <Stop offset="1" stopColor={palette.orange500} />
          </LinearGradient>
        </Defs>
        <Rect width={TILE} height={TILE} rx={8} fill="url(#searchTile)" />
      </Svg>
      <Icon source="magnify" size={24} color={palette.white} />
    </View>
  );
}

/** Opens the product search; its scan button looks a product up by barcode. */
export function SearchBox({
  boxRef,
  scanRef,
  onScan,
}: {
  /**
   * Both refs point at plain views marked `collapsable={false}`; without that, Android may flatten
   * such a view away and leave the ref nothing to measure.
   */
  boxRef: RefObject<View | null>;
  scanRef: RefObject<View | null>;
  /**
   * The scan button lies inside the box's own pressable. The innermost one takes the touch, so a
   * scan does not open the search as well.
   */
  onScan: () => void;
}) {
  const navigation = useNavigation();
  // One twelfth of the window, recomputed when the window changes: a height of 840 gives a box of
  // 70.
  const height = useWindowDimensions().height / 12;
  return (
    <View ref={boxRef} collapsable={false} style={styles.margin}>
      <Pressable
        style={[styles.box, { height }]}
        onPress={() => navigation.dispatch(StackActions.push('SearchProductsPage'))}
        accessibilityRole="search"
        accessibilityLabel="ค้นหา"
      >
        <GradientTile />
        <Text style={styles.word}>ค้นหา</Text>
        <View ref={scanRef} collapsable={false}>
          <Pressable
            onPress={onScan}
            style={styles.scan}
            accessibilityRole="button"
            accessibilityLabel="scan barcode"
            hitSlop={6}
          >
            <Icon source="crop-free" size={28} color={palette.red700} />
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingHorizontal: 8, paddingTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: palette.red700,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  word: { flex: 1, color: palette.black, fontSize: 16, lineHeight: 24 },
  scan: { padding: 4 },
});
