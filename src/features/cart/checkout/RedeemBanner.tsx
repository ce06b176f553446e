import { StyleSheet, Text, View } from 'react-native';

import { cartColors } from '../cartColors';
import { GradientFill } from '../../../ui/GradientFill';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** "Redeem points วันนี้" in white on orange to red, its first two words outlined, and a gift. */
export function RedeemBanner() {
  return (
    <View style={styles.banner}>
      <GradientFill from={cartColors.deepOrange} to={cartColors.red} radius={10} />
      <Text style={styles.text}>
        <Text style={styles.outlined}>Redeem points</Text> วันนี้
      </Text>
      <Icon source="gift" size={24} color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 300,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 8,
    marginTop: 10,
  },
  text: { color: palette.white, fontSize: 20, lineHeight: 30 },
  // A white line around the letters thickens them.
  outlined: {
    textShadowColor: palette.white,
    textShadowRadius: 1,
    textShadowOffset: { width: 0, height: 0 },
  },
});
