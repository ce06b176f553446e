/*
 * Draws one list row from ready-made texts and reports two separate actions: a press on the row
 * and a press on the note icon at its end. It keeps no state and formats nothing, so what a text
 * says, and when it changes, is up to the list that renders it.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { palette } from './palette';
import { IconButton } from './icons/IconButton';

/**
 * Only the status gets a caption from the tile. The total, the amount and both dates are printed
 * bare, so each string must bring its own label and unit.
 */
export type OrderBoxProps = {
  onTap: () => void;
  /**
   * The note icon sits inside the row's own Pressable. React Native gives a touch to the innermost
   * element that handles it, so this runs without onTap.
   */
  onPressedNote: () => void;
  title: string;
  status: string;
  total: string;
  amount: string;
  firstDate: string;
  /**
   * Drawn in red whatever the date is; the tile does not compare it with today.
   */
  secondDate: string;
  image: ImageSourcePropType;
};

/**
 * The tile of one document (an order bill, a sales order) in a list. Every text is shown as the
 * list words it; the status chip looks the same whatever the status says.
 */
export function OrderBox({
  onTap,
  onPressedNote,
  title,
  status,
  total,
  amount,
  firstDate,
  secondDate,
  image,
}: OrderBoxProps) {
  // The pressed style comes after the row style because the later background wins. The label makes
  // a screen reader announce the row by its title, without the status, totals or dates inside it.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.box}>
          <View style={styles.circle}>
            <Image source={image} style={styles.image} resizeMode="contain" />
          </View>
          <View style={styles.lines}>
            <View style={styles.statusLine}>
              <Text style={styles.text}>สถานะ</Text>
              <View style={styles.chip} testID="order-status-chip">
                <Text style={styles.chipText}>{status}</Text>
              </View>
            </View>
            <Text style={styles.text}>{total}</Text>
            <Text style={styles.text}>{amount}</Text>
          </View>
        </View>
        <Text style={styles.text}>{firstDate}</Text>
        <Text style={[styles.text, styles.red]}>{secondDate}</Text>
      </View>
      <IconButton
        icon="note-text-outline"
        iconColor={palette.grey600}
        onPress={onPressedNote}
        accessibilityLabel="note"
      />
    </Pressable>
  );
}

/**
 * The minWidth of 0 lets long texts wrap within their column instead of pushing the note icon out
 * of the row. The chip's minimum size keeps it visible when the status is empty. The circle's
 * radius is half its 52 side, so change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: palette.grey50 },
  content: { flex: 1, minWidth: 0 },
  title: { fontWeight: 'bold', fontSize: 15, lineHeight: 24, color: palette.grey900 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 8,
  },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.orange50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 34, height: 34 },
  lines: { flex: 1, minWidth: 0, gap: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    minWidth: 28,
    minHeight: 22,
    paddingHorizontal: 10,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: palette.deepOrange400,
  },
  chipText: { color: palette.white, fontSize: 12, lineHeight: 20 },
  text: { fontSize: 13, lineHeight: 21, color: palette.grey900 },
  red: { color: palette.red700 },
});
