/*
 * Draws a pressable with the gradient placed before the text, so the text lies on top, and passes
 * each tap straight to `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GradientFill } from '../../ui/GradientFill';
import { palette } from '../../ui/palette';

/** A button of white bold text on a left-to-right gradient. */
export function GradientButton({
  text,
  from,
  to,
  onPress,
}: {
  text: string;
  from: string;
  to: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <GradientFill from={from} to={to} radius={8} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons side by side share the row's width equally. The radius of 8 matches the
 * one handed to `GradientFill`, so both shapes have the same corners.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: palette.white, fontSize: 18, lineHeight: 28, fontWeight: 'bold' },
});
