import type { NativeScrollEvent } from 'react-native';

export type ScrollMetrics = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

/** How far the list may stand short of its end and still count as there: fractional offsets. */
const END_SLACK = 1;
/**
 * How far the list has to move back from its end before the next time there counts as a new
 * arrival. Larger than what the last row's change between progress bar and gap, and the browser's
 * following correction of the offset, move a list that stands still.
 */
export const LEAVE_DISTANCE = 24;

const maxExtentOf = ({ contentSize, layoutMeasurement }: ScrollMetrics) =>
  contentSize.height - layoutMeasurement.height;

/**
 * True when the list stands at the very end of what it can scroll. One pixel of slack absorbs the
 * fractional offsets that the web and Android report; a list shorter than its view never scrolls, so never ends.
 */
export function scrolledToEnd(metrics: ScrollMetrics): boolean {
  const maxExtent = maxExtentOf(metrics);
  return maxExtent > 0 && metrics.contentOffset.y >= maxExtent - END_SLACK;
}

/**
 * Follows a list's scroll events: `endAt` is the scroll extent at which the list last arrived at
 * its end while it is still there, else null. An arrival is the first event at the end after the
 * list was away from it, or after its end moved on by new rows below.
 */
export function followEnd(
  endAt: number | null,
  metrics: ScrollMetrics,
): { endAt: number | null; arrived: boolean } {
  const maxExtent = maxExtentOf(metrics);
  const away = maxExtent - metrics.contentOffset.y > LEAVE_DISTANCE;
  const movedOn = endAt !== null && maxExtent > endAt + LEAVE_DISTANCE;
  const still = endAt !== null && !away && !movedOn ? endAt : null;
  if (still === null && scrolledToEnd(metrics)) return { endAt: maxExtent, arrived: true };
  return { endAt: still, arrived: false };
}
