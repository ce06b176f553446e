import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import fallbackPicture from '../../assets/icon.png';
import { usePictureSource } from './pictureOutcomes';

/**
 * A picture from the server; `fallback` (the packaged icon unless told otherwise; null draws
 * nothing, leaving what lies below) when it has no address or cannot be loaded. An address that
 * failed once is not asked for again while the app runs.
 */
export function NetworkPicture({
  url,
  style,
  resizeMode = 'contain',
  testID,
  onAspectRatio,
  fallback = fallbackPicture,
}: {
  url: string | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** Told the loaded picture's width over height. */
  onAspectRatio?: (ratio: number) => void;
  fallback?: ImageSourcePropType | null;
}) {
  const { shown, onLoad, onError } = usePictureSource(url);
  return (
    <Image
      source={
        shown.show === 'picture'
          ? { uri: shown.uri }
          : shown.show === 'fallback'
            ? (fallback ?? undefined)
            : undefined
      }
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      onLoad={(event) => {
        onLoad();
        const { width, height } = event.nativeEvent.source ?? {};
        if (shown.show === 'picture' && onAspectRatio && width > 0 && height > 0)
          onAspectRatio(width / height);
      }}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
