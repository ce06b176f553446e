import type { NativeScrollEvent } from 'react-native';

/** True when the scroll position has reached the very end; half a pixel is spared for rounding. */
export function isAtScrollEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  const maxScroll = contentSize.height - layoutMeasurement.height;
  return maxScroll > 0 && contentOffset.y >= maxScroll - 0.5;
}
