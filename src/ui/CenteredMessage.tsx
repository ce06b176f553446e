import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/** A short message in the middle of the screen, such as a load that failed. */
export function CenteredMessage({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 16, lineHeight: 28, color: colors.text },
});
