import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolders, useWatch } from '../../state/holders';

/** Home page for now: the signed-in member's name. */
export function HomePage() {
  const profile = useWatch(useHolders().profile);
  return (
    <View style={styles.page}>
      <Text variant="titleLarge">{profile.memName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
