import { StyleSheet, Text, View } from 'react-native';
import { palette } from './palette';

/** The app's text for a load that failed, with nothing to retry but going back. */
export const TRY_AGAIN_TEXT = 'เกิดข้อผิดพลาดขึ้น\nโปรดลองใหม่อีกครั้ง';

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
  message: { textAlign: 'center', fontSize: 16, lineHeight: 28, color: palette.grey900 },
});
