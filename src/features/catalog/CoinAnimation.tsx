import { Animated, StyleSheet, Text } from 'react-native';

import { useLoopingPulse } from './loopingPulse';

export const COIN_SIZE = 30;

/** The small coin beside the point balance, turning on its edge. Packaged like every animation. */
export function CoinAnimation() {
  const pulse = useLoopingPulse(600);
  const turn = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.15] });
  return (
    <Animated.View style={[styles.coin, { transform: [{ scaleX: turn }] }]} testID="coin">
      <Text style={styles.mark}>฿</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  coin: {
    width: COIN_SIZE,
    height: COIN_SIZE,
    borderRadius: COIN_SIZE / 2,
    backgroundColor: '#FFC107',
    borderWidth: 2,
    borderColor: '#FF8F00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#fff', fontWeight: 'bold', fontSize: 15, lineHeight: 20 },
});
