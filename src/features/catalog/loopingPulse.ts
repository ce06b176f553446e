import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that swings between 0 and 1 for as long as its view is shown. Endless, so it is no
 * interaction: as one it would hold back all work waiting for interactions to end.
 */
export function useLoopingPulse(halfCycleMs: number): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: halfCycleMs,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, halfCycleMs]);
  return pulse;
}
