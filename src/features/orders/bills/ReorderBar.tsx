import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../../../ui/palette';

export const REORDER_TEXT = 'สั่งทั้งหมด';
export const REORDER_BAR_HEIGHT = 80;

/** Red to pink to orange, left to right, behind the button's text. */
function ReorderGradient() {
  // Gradient ids are global in a web page: one per fill, with only the characters ids allow.
  const id = `reorder${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={styles.fill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.red700} />
          <Stop offset="0.5" stopColor={palette.pink500} />
          <Stop offset="1" stopColor={palette.orange500} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={12} ry={12} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The bottom bar: one full-width "สั่งทั้งหมด". */
export function ReorderBar({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, disabled && styles.disabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={REORDER_TEXT}
        accessibilityState={{ disabled }}
      >
        <ReorderGradient />
        <Text style={styles.text}>{REORDER_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture placed absolutely keeps its own width on the web unless it is given one.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: {
    height: REORDER_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { color: palette.white, fontSize: 16, lineHeight: 26, fontWeight: 'bold' },
});
