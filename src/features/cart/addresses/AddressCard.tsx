/*
 * Draws one address book entry as a card with its type, phone and address, and hands each tap to
 * its parent. It keeps no state: the tick comes from the entry, so a choice shows only once the
 * parent passes a changed entry.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CheckRow } from '../CheckRow';
import type { GetAllShippingAddress } from './GetAllShippingAddress';

import mapPicture from '../../../../assets/images/map.png';
import { palette } from '../../../ui/palette';
import { raisedCard } from '../cartCardStyle';

/** One entry of the address book with its edit, choose and delete controls. */
export const AddressCard = memo(function AddressCard({
  entry,
  onEdit,
  onChoose,
  onDelete,
}: {
  entry: GetAllShippingAddress;
  /**
   * The card is memoized and props are compared by identity, so it skips a redraw only if the
   * parent passes the same entry and the same three callbacks. A callback created inline on each
   * render would defeat that.
   */
  onEdit: () => void;
  onChoose: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.card} accessibilityLabel={`ที่อยู่ ${entry.mapAddress}`}>
      <View style={styles.row}>
        <Image source={mapPicture} style={styles.picture} />
        <Text style={styles.type} numberOfLines={1}>
          {entry.mapType}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {entry.mapPhone}
        </Text>
        <Button compact onPress={onEdit} textColor={palette.teal600} labelStyle={styles.buttonText}>
          แก้ไข
        </Button>
      </View>
      <Text style={styles.address}>{entry.mapAddress}</Text>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{entry.mapType}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.choice}>
          <CheckRow label="ที่อยู่จัดส่ง" checked={entry.isDeliveryAddress} onPress={onChoose} />
        </View>
        <Button
          compact
          onPress={onDelete}
          textColor={palette.red700}
          labelStyle={styles.buttonText}
        >
          ลบ
        </Button>
      </View>
    </View>
  );
});

/**
 * The shared card look is spread first so that keys given here win over it. In the top row the
 * phone takes the free width, which pushes the edit button to the right edge, while a long type
 * shrinks and is cut to one line. The choice does the same for the delete button below.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 28, height: 28, borderRadius: 14 },
  type: { color: palette.grey900, fontSize: 15, lineHeight: 24, fontWeight: 'bold', flexShrink: 1 },
  phone: { color: palette.grey600, fontSize: 14, lineHeight: 22, flex: 1 },
  buttonText: { fontSize: 15, lineHeight: 24 },
  address: { color: palette.grey900, fontSize: 14, lineHeight: 22, marginTop: 4 },
  labelRow: { flexDirection: 'row', marginTop: 6 },
  label: {
    color: palette.red700,
    backgroundColor: palette.white,
    borderColor: palette.red700,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 12,
    lineHeight: 20,
  },
  choice: { flex: 1 },
});
