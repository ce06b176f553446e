import { StyleSheet, Text, View } from 'react-native';

/** The customer tab of the home page; built by the home-tabs step. */
export function HomeProfileSection() {
  return (
    <View style={styles.body}>
      <Text>HomeProfileSection</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', padding: 24 } });
