import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far below the visible area an entry is already built. */
export const BUILD_AHEAD = 40;

/**
 * Builds a column's entries one by one as the customer scrolls towards them, and keeps every
 * entry once built: an entry's loads go out only when it comes near, and never twice.
 */
export function useLazyEntries(count: number, firstScreen: number) {
  // What lies within any first screen is built at once, without waiting a layout pass for each.
  const [built, setBuilt] = useState(Math.min(count, firstScreen));
  const bottoms = useRef<number[]>([]);
  const view = useRef({ offset: 0, height: 0 });

  const buildWhatIsNear = useCallback(() => {
    setBuilt((current) => {
      if (current >= count) return current;
      const lastBottom = bottoms.current[current - 1];
      if (lastBottom === undefined || view.current.height === 0) return current;
      const reach = view.current.offset + view.current.height + BUILD_AHEAD;
      return lastBottom < reach ? current + 1 : current;
    });
  }, [count]);

  const onEntryLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    bottoms.current[index] = y + height;
    buildWhatIsNear();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
    buildWhatIsNear();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y;
    buildWhatIsNear();
  };

  return { built, onEntryLayout, onLayout, onScroll };
}
