/*
 * Turns a label and a number into one stateless cell, called as a plain function rather than
 * mounted as a component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from './palette';

/** One countdown cell: the value in a small black box, its label under it. */
export function renderTimeBox(label: string, value: number) {
  // The label is also the React key, so sibling cells in one array need distinct labels.
  return (
    <View style={styles.cell} key={label} accessibilityLabel={`${value} ${label}`}>
      <View style={styles.box}>
        <Text style={styles.value}>{String(value)}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * minWidth is a floor: short numbers still get a 28-wide box, and longer ones widen it.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginHorizontal: 2 },
  box: {
    minWidth: 28,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: palette.black,
    alignItems: 'center',
  },
  value: { color: palette.white, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  label: { color: palette.white, fontSize: 11, lineHeight: 18 },
});
