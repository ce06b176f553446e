/*
 * Draws a round baht coin and loops its horizontal scale to imitate a turn. Only the width
 * changes: 30 shrinks to 4.5 at scale 0.15 while the height stays 30, so a thin sliver remains
 * visible at the narrowest point.
 */
import { StyleSheet, Text } from 'react-native';

import { LoopingView } from '../../platform/loopingMotion';
import { palette } from '../../ui/palette';

export const COIN_SIZE = 30;

/** The small coin beside the point balance, turning on its edge. Packaged like every animation. */
export function CoinAnimation() {
  return (
    <LoopingView
      from={{ scaleX: 1 }}
      to={{ scaleX: 0.15 }}
      halfCycleMs={600}
      style={styles.coin}
      testID="coin"
    >
      <Text style={styles.mark}>฿</Text>
    </LoopingView>
  );
}

const styles = StyleSheet.create({
  coin: {
    width: COIN_SIZE,
    height: COIN_SIZE,
    borderRadius: COIN_SIZE / 2,
    backgroundColor: palette.amber500,
    borderWidth: 2,
    borderColor: palette.amber800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: palette.white, fontWeight: 'bold', fontSize: 15, lineHeight: 20 },
});
