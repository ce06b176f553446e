import { StyleSheet } from 'react-native';

import { LoopingView } from '../../platform/loopingMotion';
import { palette } from '../../ui/palette';
import { Icon } from '../../ui/icons/Icon';

/**
 * The small flashing bolt beside "Month sale". Drawn by the app itself: an animation file fetched
 * from a remote address could carry script into the web build.
 */
export function MonthSaleAnimation() {
  return (
    <LoopingView
      from={{ opacity: 0.6, scale: 0.8 }}
      to={{ opacity: 1, scale: 1.15 }}
      halfCycleMs={600}
      style={styles.bolt}
    >
      <Icon source="lightning-bolt" size={24} color={palette.yellow500} />
    </LoopingView>
  );
}

const styles = StyleSheet.create({
  bolt: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
