import { useId } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Spinner } from '../../../ui/Spinner';
import { palette } from '../../../ui/palette';

const BAND_COLOURS = [palette.red600, palette.pink500, palette.orange700] as const;

function BandGradient() {
  // Gradient ids are global in a web page: one per band, with only the characters ids allow.
  const id = `band${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {BAND_COLOURS.map((colour, index) => (
            <Stop key={colour} offset={index / 2} stopColor={colour} stopOpacity={0.95} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The band at the top of the customer tab: who is signed in, and where deliveries go. */
export function ProfileBand({
  isLoading,
  memberName,
  address,
}: {
  isLoading: boolean;
  memberName: string;
  address: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { width }]} testID="profile-band">
      <BandGradient />
      {isLoading ? (
        <View style={styles.spinner}>
          <Spinner accessibilityLabel="loading" size="large" color={palette.white} />
        </View>
      ) : (
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>{`ชื่อสมาชิก: ${memberName}`}</Text>
          <View style={styles.addressBox}>
            <Text style={styles.address} numberOfLines={3}>{`ที่อยู่ : ${address}`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // 140 high; a long name over a long address makes it taller rather than cutting them off.
  band: {
    minHeight: 140,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingLeft: 20, paddingRight: 20, paddingTop: 10, gap: 10 },
  name: { color: palette.white, fontSize: 18, lineHeight: 28, fontWeight: '500' },
  addressBox: {
    alignSelf: 'flex-start',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: palette.blackAt25,
  },
  address: { color: palette.white, fontSize: 13, lineHeight: 21, fontWeight: '500' },
});
