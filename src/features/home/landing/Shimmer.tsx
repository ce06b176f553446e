import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoopingView } from '../../../platform/loopingMotion';
import { palette } from '../../../ui/palette';

/** A grey placeholder that brightens and dims once a second while its content loads. */
export function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <LoopingView
      from={{ opacity: 1 }}
      to={{ opacity: 0.55 }}
      halfCycleMs={500}
      style={[styles.box, style]}
      testID="skeleton"
    />
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: palette.grey300, borderRadius: 12 } });
