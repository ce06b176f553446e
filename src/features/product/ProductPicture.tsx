import { StyleSheet } from 'react-native';

import { NetworkPicture } from '../../ui/NetworkPicture';
import { palette } from '../../ui/palette';

/** One product picture; the packaged icon where there is none or it cannot be loaded. */
export function ProductPicture({ url, size }: { url: string | null; size: number }) {
  return <NetworkPicture url={url} style={[styles.picture, { width: size, height: size }]} />;
}

const styles = StyleSheet.create({
  picture: { marginRight: 8, borderRadius: 6, backgroundColor: palette.grey50 },
});
