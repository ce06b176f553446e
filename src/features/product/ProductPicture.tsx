import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import fallbackPicture from '../../../assets/icon.png';

/** One product picture; the packaged icon where there is none or it cannot be loaded. */
export function ProductPicture({ url, size }: { url: string | null; size: number }) {
  const [broken, setBroken] = useState(false);
  const source = url && !broken ? { uri: url } : fallbackPicture;
  return (
    <Image
      source={source}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="contain"
      onError={() => setBroken(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { marginRight: 8, borderRadius: 6, backgroundColor: '#FAFAFA' },
});
