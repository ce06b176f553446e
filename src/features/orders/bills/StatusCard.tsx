import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardGradient } from './CardGradient';
import { palette } from '../../../ui/palette';

/** The status of a bill or a sales order with the date it was reached, and a picture at the right. */
export function StatusCard({
  status,
  dateStatus,
  aside,
}: {
  status: string;
  dateStatus: string;
  aside: ReactNode;
}) {
  return (
    <View style={styles.card} testID="status-card">
      <CardGradient radius={12} />
      <View style={styles.texts}>
        <Text style={styles.big}>{status}</Text>
        <Text style={styles.small}>เมื่อวันที่</Text>
        <Text style={styles.big}>{dateStatus}</Text>
      </View>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 130,
    margin: 10,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  big: { color: palette.white, fontWeight: 'bold', fontSize: 22, lineHeight: 34 },
  small: { color: palette.white, fontSize: 14, lineHeight: 22 },
});
