/*
 * Expresses the looping motions as CSS animations through React Native's web renderer. The two
 * ends become keyframes, and `loopStyle` returns one created style for each distinct motion,
 * shared by the components that use it. The browser then plays the loop without new renders.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { LoopingColorTextProps, LoopingViewProps, MotionFrame } from './loopingMotion';

type CssFrame = { opacity?: number; transform?: string; color?: string };

/**
 * `{ scale: 1.2, translateY: 4 }` gives `scale(1.2) translateY(4px)`. A value of 0 is kept, and a
 * frame without transforms gets no `transform` key.
 */
function cssFrame(frame: MotionFrame): CssFrame {
  const transform = [
    frame.scale === undefined ? '' : `scale(${frame.scale})`,
    frame.scaleX === undefined ? '' : `scaleX(${frame.scaleX})`,
    frame.translateY === undefined ? '' : `translateY(${frame.translateY}px)`,
  ]
    .filter(Boolean)
    .join(' ');
  return {
    ...(frame.opacity === undefined ? {} : { opacity: frame.opacity }),
    ...(transform ? { transform } : {}),
  };
}

// Keyframes are only honoured in created style sheets, so each distinct motion gets one, once.
const created = new Map<string, ViewStyle>();

function loopStyle(from: CssFrame, to: CssFrame, halfCycleMs: number, linear = false): ViewStyle {
  // Built from the contents, so equal motions find the same style even when their frame objects
  // are new on each render.
  const key = JSON.stringify([from, to, halfCycleMs, linear]);
  let style = created.get(key);
  if (!style) {
    // `alternate` plays every second pass backwards, so two keyframes are enough and the duration
    // is the time for one way.
    const css = {
      animationKeyframes: [{ '0%': from, '100%': to }],
      animationDuration: `${halfCycleMs}ms`,
      animationTimingFunction: linear ? 'linear' : 'ease-in-out',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
    };
    // The web renderer's animation keys are not in React Native's style types.
    style = StyleSheet.create({ loop: css as unknown as ViewStyle }).loop;
    created.set(key, style);
  }
  return style;
}

export function LoopingView({ from, to, halfCycleMs, style, children, testID }: LoopingViewProps) {
  return (
    <View style={[style, loopStyle(cssFrame(from), cssFrame(to), halfCycleMs)]} testID={testID}>
      {children}
    </View>
  );
}

export function LoopingColorText({
  text,
  from,
  to,
  halfCycleMs,
  linear,
  style,
}: LoopingColorTextProps) {
  const loop = loopStyle({ color: from }, { color: to }, halfCycleMs, linear) as TextStyle;
  return <Text style={[style, loop]}>{text}</Text>;
}
