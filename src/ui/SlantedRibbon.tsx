import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { ribbonText } from './ribbonText';

/** A slanted band across a card's picture, its text upright; `style` places and colours it. */
export function SlantedRibbon({ text, style }: { text: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.band, style]}>
      <Text style={[ribbonText, styles.upright]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    paddingHorizontal: 12,
    paddingVertical: 2,
    transform: [{ skewX: '-20deg' }],
  },
  upright: { transform: [{ skewX: '20deg' }] },
});
