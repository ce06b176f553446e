import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from './palette';

const SIZES = { small: 24, large: 48 } as const;

/**
 * The app's spinner. The platform's own: on the web it turns by CSS, so a loading screen leaves
 * the main thread free for the loads it is waiting on.
 */
export function Spinner({
  size = 'small',
  color = palette.pink500,
  style,
  accessibilityLabel,
}: {
  size?: keyof typeof SIZES;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) {
  return (
    <ActivityIndicator
      size={SIZES[size]}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
