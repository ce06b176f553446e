import { StyleSheet, Text, View } from 'react-native';

import { cartColors } from './cartColors';

/** A cart unit's name in a teal chip no wider than `maxWidth`. */
export function UnitChip({ unit, maxWidth }: { unit: string; maxWidth: number }) {
  return (
    <View style={[styles.chip, { maxWidth }]}>
      <Text style={styles.chipText} numberOfLines={1}>
        {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: cartColors.lightTeal,
  },
  chipText: { color: cartColors.teal, fontSize: 12, lineHeight: 18 },
});
