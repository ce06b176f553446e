import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../ui/Spinner';
import { palette } from '../../ui/palette';

/** The spinner over a screen while it loads: a translucent layer that takes every tap. */
export function ScreenSpinner({ color }: { color?: string }) {
  return (
    <View style={styles.layer} accessibilityLabel="loading">
      <Spinner size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteAt60,
  },
});
