import type { NativeScrollEvent } from 'react-native';

/**
 * True when the list stands at the very end of what it can scroll. One pixel of slack absorbs the
 * fractional offsets that the web and Android report; a list shorter than its view never scrolls, so never ends.
 */
export function scrolledToEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  const maxExtent = contentSize.height - layoutMeasurement.height;
  return maxExtent > 0 && contentOffset.y >= maxExtent - 1;
}
