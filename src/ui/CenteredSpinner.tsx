/*
 * Fills the space its parent gives with white and centres a large spinner in it, labelled
 * "loading" for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { palette } from './palette';

export function CenteredSpinner() {
  return (
    <View style={styles.centre}>
      <Spinner accessibilityLabel="loading" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
