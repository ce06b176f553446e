import { StyleSheet, View } from 'react-native';

import { AppBarMain } from './AppBarMain';
import { CenteredSpinner } from './CenteredSpinner';
import { palette } from './palette';

/** A screen whose code is still on its way: its app bar (with the way back) stands already. */
export function ScreenCodeComing() {
  return (
    <View style={styles.page}>
      <AppBarMain title={null} />
      <CenteredSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
