/*
 * Draws a white card with the receiver's name beside a phone icon and the address on its own line
 * below.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** Who receives the goods, and where. */
export function ReceiverCard({ memName, memAddress }: { memName: string; memAddress: string }) {
  // Both texts are shown as passed in; an empty name leaves the "ผู้รับ : " prefix standing alone.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Icon source="card-account-phone-outline" size={22} color={palette.teal500} />
        <Text style={styles.name}>{`ผู้รับ : ${memName}`}</Text>
      </View>
      <Text style={styles.address}>{memAddress}</Text>
    </View>
  );
}

/**
 * The name's flex of 1 gives it the width left beside the icon, so a long name wraps within the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
    gap: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, lineHeight: 24, fontWeight: 'bold', color: palette.grey900 },
  address: { fontSize: 13, lineHeight: 21, color: palette.grey600 },
});
