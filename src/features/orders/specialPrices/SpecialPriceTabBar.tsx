/*
 * Draws a row of equally wide tab buttons and reports a press by its index. It stores no selection
 * itself: the parent passes `selected` down, a press goes out through `onSelect`, and the
 * highlight moves once the parent renders again with the new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { offerColors } from './offerColors';
import type { SpecialPriceTab } from './specialPriceTabs';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** Three buttons: the selected tab filled teal with a white bold label, the others grey. */
export function SpecialPriceTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly SpecialPriceTab[];
  selected: number;
  /**
   * Gets the tab's position in `tabs`, not its key. A press on the tab already selected calls it
   * too.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.key}
            style={[styles.button, isSelected && styles.selectedButton]}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={tab.label}
          >
            <Icon
              source="check-decagram"
              size={14}
              color={isSelected ? palette.white : palette.black}
            />
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` without a fixed width shares the row evenly, and `flexShrink` lets a long label wrap
 * inside its button instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, paddingHorizontal: 8, paddingVertical: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 3,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: offerColors.grey,
  },
  selectedButton: { backgroundColor: offerColors.teal },
  label: { flexShrink: 1, fontSize: 12, lineHeight: 20, color: palette.black, textAlign: 'center' },
  selectedLabel: { color: palette.white, fontWeight: 'bold' },
});
