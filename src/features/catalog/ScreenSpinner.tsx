import { StyleSheet, View } from 'react-native';

import { centredCover } from '../../ui/centredCover';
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
  layer: { ...centredCover, zIndex: 5, backgroundColor: palette.whiteAt60 },
});
