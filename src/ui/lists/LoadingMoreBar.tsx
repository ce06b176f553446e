import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

/** The last row of a paged list: a thin progress bar while the next page loads, else a gap. */
export function LoadingMoreBar({ loading }: { loading: boolean }) {
  return loading ? (
    <ProgressBar indeterminate style={styles.bar} accessibilityLabel="loading more" />
  ) : (
    <View style={styles.gap} />
  );
}

const styles = StyleSheet.create({
  bar: { height: 4 },
  gap: { height: 8 },
});
