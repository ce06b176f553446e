import { StyleSheet, View } from 'react-native';

import { LoopingView } from '../../platform/loopingMotion';
import { palette } from '../../ui/palette';
import { Icon } from '../../ui/icons/Icon';

const HALF_CYCLE_MS = 700;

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
  return (
    <View style={styles.stage} accessibilityElementsHidden importantForAccessibility="no">
      {STARS.map((star, index) => (
        <LoopingView
          key={`${star.left}-${star.top}`}
          from={{ opacity: index % 2 ? 1 : 0.25 }}
          to={{ opacity: index % 2 ? 0.25 : 1 }}
          halfCycleMs={HALF_CYCLE_MS}
          style={[styles.star, { left: star.left, top: star.top }]}
        >
          <Icon source="star-four-points" size={star.size} color={palette.amber500} />
        </LoopingView>
      ))}
      <LoopingView from={{ translateY: 6 }} to={{ translateY: -6 }} halfCycleMs={HALF_CYCLE_MS}>
        <Icon source="gift" size={56} color={palette.deepOrange500} />
      </LoopingView>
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
