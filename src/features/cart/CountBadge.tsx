import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../ui/palette';

/** The small white badge of a bottom button, holding a count in the button's colour. */
export function CountBadge({ count, color }: { count: number; color: string }) {
  return (
    <View style={styles.badge}>
      <Text style={[styles.text, { color }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  text: { fontSize: 13, lineHeight: 18, fontWeight: 'bold' },
});
