import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

/** The last row of a paged list: a thin progress bar while the next page loads, else a gap. */
export function LoadingMoreBar({ loading, gap = 8 }: { loading: boolean; gap?: number }) {
  return loading ? (
    <ProgressBar indeterminate style={styles.bar} accessibilityLabel="loading more" />
  ) : (
    <View style={{ height: gap }} />
  );
}

const styles = StyleSheet.create({
  bar: { height: 4 },
});
