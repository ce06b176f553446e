import { StyleSheet, Text, View } from 'react-native';

import { AppBarMain } from './AppBarMain';
import { colors } from './theme';

/** Stands in for a screen that a later step builds: its name, and the key it was opened with. */
export function ScreenPlaceholder({ name, screenKey }: { name: string; screenKey?: string }) {
  return (
    <View style={styles.page}>
      <AppBarMain title={<Text style={styles.title}>{name}</Text>} />
      <View style={styles.body}>
        {screenKey !== undefined && <Text style={styles.label}>{`${name} ${screenKey}`}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.pink, fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  label: { color: colors.text, fontSize: 18, lineHeight: 28, textAlign: 'center' },
});
