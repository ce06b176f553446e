/*
 * Drives the looping motions with React Native's Animated. Each component owns one phase that
 * swings from 0 to 1 and back, and its frame values or colour are interpolated from it, so a
 * running loop needs no new render. The effect that starts a loop also stops it, on unmount or
 * when its timing changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopingColorTextProps, LoopingViewProps, MotionFrame } from './loopingMotion';

/** A value that swings between 0 and 1 for as long as its view is shown. */
function useLoopingPhase(
  halfCycleMs: number,
  useNativeDriver: boolean,
  linear = false,
): Animated.Value {
  // Created once by the initialiser: a new value on each render would change the effect's
  // dependencies and restart the loop from 0.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: halfCycleMs,
        easing: linear ? Easing.linear : Easing.inOut(Easing.sin),
        useNativeDriver,
        // Endless: as an interaction it would hold back all work waiting for interactions to end,
        // the lists' rendering of further rows included.
        isInteraction: false,
      });
    // A full turn takes twice `halfCycleMs`: 400 gives 400 ms up and 400 ms down. It ends at 0,
    // where the next one begins, so nothing jumps.
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase, halfCycleMs, useNativeDriver, linear]);
  return phase;
}

type Moving = Animated.AnimatedInterpolation<number>;
type MovingTransform = { scale: Moving } | { scaleX: Moving } | { translateY: Moving };

/**
 * From 1 to 1.2, a phase of 0.5 gives 1.1.
 */
function between(phase: Animated.Value, from: number, to: number): Moving {
  return phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

function animatedFrame(phase: Animated.Value, from: MotionFrame, to: MotionFrame) {
  // A key moves only when both ends give it. The test is for undefined because 0 is a valid end,
  // as in a fade.
  const moving = (key: keyof MotionFrame): Moving | null => {
    const start = from[key];
    const end = to[key];
    return start === undefined || end === undefined ? null : between(phase, start, end);
  };
  const scale = moving('scale');
  const scaleX = moving('scaleX');
  const translateY = moving('translateY');
  const opacity = moving('opacity');
  const transform: MovingTransform[] = [
    ...(scale ? [{ scale }] : []),
    ...(scaleX ? [{ scaleX }] : []),
    ...(translateY ? [{ translateY }] : []),
  ];
  // Keys that do not move are left out, so the caller's `style` keeps its own opacity or
  // transform.
  return {
    ...(opacity ? { opacity } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
}

export function LoopingView({ from, to, halfCycleMs, style, children, testID }: LoopingViewProps) {
  const phase = useLoopingPhase(halfCycleMs, true);
  return (
    <Animated.View style={[style, animatedFrame(phase, from, to)]} testID={testID}>
      {children}
    </Animated.View>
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
  // Colours cannot run on the native driver.
  const phase = useLoopingPhase(halfCycleMs, false, linear);
  const color = phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return <Animated.Text style={[style, { color }]}>{text}</Animated.Text>;
}
