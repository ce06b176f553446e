import { StyleSheet, Text, View } from 'react-native';

/** The status tab of the home page; built by the home-tabs step. */
export function HomeSummaryBillSection() {
  return (
    <View style={styles.body}>
      <Text>HomeSummaryBillSection</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', padding: 24 } });
