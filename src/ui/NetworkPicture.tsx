import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import fallbackPicture from '../../assets/icon.png';

/** A picture from the server; the packaged icon when it has no address or cannot be loaded. */
export function NetworkPicture({
  url,
  style,
  resizeMode = 'contain',
  testID,
  onAspectRatio,
}: {
  url: string | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** Told the loaded picture's width over height. */
  onAspectRatio?: (ratio: number) => void;
}) {
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const usable = url !== null && url !== '' && url !== brokenUrl;
  return (
    <Image
      source={usable ? { uri: url } : fallbackPicture}
      style={style}
      resizeMode={resizeMode}
      onError={() => setBrokenUrl(url)}
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source ?? {};
        if (usable && onAspectRatio && width > 0 && height > 0) onAspectRatio(width / height);
      }}
      testID={testID}
    />
  );
}
