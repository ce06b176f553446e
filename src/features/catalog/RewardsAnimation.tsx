import { Animated, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useLoopingPulse } from './loopingPulse';

export const REWARDS_ANIMATION_HEIGHT = 90;
const STARS = [
  { left: 18, top: 12, size: 18 },
  { left: 104, top: 6, size: 14 },
  { left: 112, top: 52, size: 20 },
  { left: 8, top: 58, size: 12 },
] as const;

/**
 * The gift header's decoration: a gift box that bobs among twinkling stars. Drawn by the app
 * itself: an animation file fetched from a remote address could carry script into the web build.
 */
export function RewardsAnimation() {
  const pulse = useLoopingPulse(700);
  const lift = pulse.interpolate({ inputRange: [0, 1], outputRange: [6, -6] });
  const twinkle = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] });
  const fade = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.25] });
  return (
    <View style={styles.stage} accessibilityElementsHidden importantForAccessibility="no">
      {STARS.map((star, index) => (
        <Animated.View
          key={`${star.left}-${star.top}`}
          style={[
            styles.star,
            { left: star.left, top: star.top, opacity: index % 2 ? fade : twinkle },
          ]}
        >
          <Icon source="star-four-points" size={star.size} color="#FFC107" />
        </Animated.View>
      ))}
      <Animated.View style={{ transform: [{ translateY: lift }] }}>
        <Icon source="gift" size={56} color="#FF5722" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: {
    width: 140,
    height: REWARDS_ANIMATION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { position: 'absolute' },
});
