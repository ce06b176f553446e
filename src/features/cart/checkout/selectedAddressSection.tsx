/*
 * Builds the card that shows where the order goes, from an address text and a ready-made row of
 * buttons. It keeps no state and loads nothing, so the caller decides when the address changes and
 * what the buttons do.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';
import { raisedCard } from '../cartCardStyle';

export const DELIVERY_ADDRESS_TITLE = 'ที่อยู่จัดส่ง';
/** Always these words, whatever the type of the address. */
export const SHOP_LABEL = 'ร้านค้า/คลินิก';

/**
 * The checkout's delivery-address card: heading, the address text ("" shows nothing), a thin
 * line, then the checkout's own row of address actions.
 */
export function selectedAddressSection(address: string, addressAction: ReactNode): ReactElement {
  // This is called as a plain function, not rendered as a component, so its elements become part
  // of the caller's own output. A hook added here would count as one of the caller's hooks.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.headingStart}>
          <Icon source="map-marker-outline" size={22} color={palette.red700} />
          <Text style={styles.headingText}>{DELIVERY_ADDRESS_TITLE}</Text>
        </View>
        <Text style={styles.label}>{SHOP_LABEL}</Text>
      </View>
      <Text style={styles.address}>{address}</Text>
      <View style={styles.line} />
      {addressAction}
    </View>
  );
}

/**
 * raisedCard is spread first so that the padding and margins after it win over any it may set. The
 * label's overflow 'hidden' is what makes its rounded corners clip the background on iOS text.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    padding: 12,
    marginHorizontal: 8,
    marginVertical: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingStart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  headingText: { color: palette.grey900, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  label: {
    color: palette.grey600,
    backgroundColor: palette.grey200,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    lineHeight: 18,
    overflow: 'hidden',
  },
  address: { color: palette.grey900, fontSize: 14, lineHeight: 22, marginTop: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey400, marginVertical: 10 },
});
