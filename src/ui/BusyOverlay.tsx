import { StyleSheet, View } from 'react-native';

import { useHolders, useWatch } from '../state/holders';
import { centredCover } from './centredCover';
import { Spinner } from './Spinner';
import { palette } from './palette';

/**
 * The full-screen spinner on a grey veil at half opacity, bound to the app-wide busy flag. A
 * screen puts it last, so that it lies over everything the screen shows, app bar included, and
 * takes every tap while shown.
 */
export function BusyOverlay() {
  const overlay = useWatch(useHolders().overlay);
  if (!overlay.isShowOverlay) return null;
  return (
    <View style={styles.cover} accessibilityLabel="busy" accessibilityState={{ busy: true }}>
      <Spinner size="large" color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...centredCover, zIndex: 10, backgroundColor: palette.grey500At50 },
});
