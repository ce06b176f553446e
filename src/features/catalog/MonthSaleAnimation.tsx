import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

const PULSE_MS = 600;

/**
 * The small flashing bolt beside "Month sale". Drawn by the app itself: an animation file fetched
 * from a remote address could carry script into the web build.
 */
export function MonthSaleAnimation() {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const beat = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
        // Endless: as an interaction it would hold back all work waiting for interactions to end,
        // the lists' rendering of further rows included.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([beat(1), beat(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.15] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View style={[styles.bolt, { opacity, transform: [{ scale }] }]}>
      <Icon source="lightning-bolt" size={24} color="#FFEB3B" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bolt: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
