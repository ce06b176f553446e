/*
 * Shows one of two order histories under a tab bar, with `selected` as the single state that both
 * a tap and a sideways swipe set. The other page is unmounted, so its rows and scroll position are
 * lost on a change of tab. The swipe handlers sit on the page area and not on the bar.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeOrderListSection } from './HomeOrderListSection';
import { HomeProductsOrderedSection } from './HomeProductsOrderedSection';
import { palette } from '../../../ui/palette';

/**
 * The position is the tab's index: 0 shows the products, 1 the bills. Reordering the labels means
 * changing the page choice and the swipe targets too.
 */
export const ORDERED_TABS = ['รายการสินค้า', 'ตามใบกำกับ'] as const;
type TabIndex = 0 | 1;

/** A sideways swipe longer than this changes the tab. */
const SWIPE_DISTANCE = 60;
/**
 * A move of 20 across and 8 down counts; 20 across and 12 down does not, since 20 is under 24.
 */
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 16 && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * What the member has ordered before, in two tabs: the products, and the order bills. Only the tab
 * in view exists: choosing a tab again builds it anew, from its first page.
 */
export function HomeOrderedSection() {
  const [selected, setSelected] = useState<TabIndex>(0);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The capture phase asks this view before the list inside it, so a sideways move is taken
        // here while a vertical one stays with the list's scrolling.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSideways(dx, dy),
        onPanResponderRelease: (_event, { dx }) => {
          // Leftwards is negative: a `dx` of -75 shows the bills, and -40 changes nothing. Swiping
          // towards the tab already shown sets the same value, so that page is not rebuilt.
          if (dx <= -SWIPE_DISTANCE) setSelected(1);
          if (dx >= SWIPE_DISTANCE) setSelected(0);
        },
      }),
    [],
  );

  return (
    <View style={styles.section}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {ORDERED_TABS.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => setSelected(index as TabIndex)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={styles.label}>{label}</Text>
              <View style={[styles.indicator, isSelected && styles.selectedIndicator]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page} {...swipe.panHandlers}>
        {selected === 0 ? <HomeProductsOrderedSection /> : <HomeOrderListSection />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { color: palette.black, fontSize: 16, lineHeight: 26 },
  indicator: {
    alignSelf: 'stretch',
    height: 3,
    marginTop: 6,
    backgroundColor: palette.transparent,
  },
  selectedIndicator: { backgroundColor: palette.pink500 },
  page: { flex: 1 },
});
