import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import fallbackPicture from '../../../assets/icon.png';
import { palette } from '../../ui/palette';

/**
 * A square product picture, cropped to fill. With no address, or one that fails to load, the
 * square shows `emptyColor`, or the app icon when none is given.
 */
export function ProductThumb({
  url,
  size,
  emptyColor,
}: {
  url: string;
  size: number;
  emptyColor?: string;
}) {
  const [broken, setBroken] = useState(false);
  const box = { width: size, height: size };
  const missing = url === '' || broken;
  if (missing && emptyColor !== undefined) {
    return <View style={[box, styles.frame, { backgroundColor: emptyColor }]} />;
  }
  const source: ImageSourcePropType = missing ? fallbackPicture : { uri: url };
  return (
    <View style={[box, styles.frame]}>
      <Image
        source={source}
        style={box}
        resizeMode="cover"
        onError={() => setBroken(true)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden', backgroundColor: palette.grey50 },
});
