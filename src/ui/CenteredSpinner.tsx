import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export function CenteredSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="loading" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
