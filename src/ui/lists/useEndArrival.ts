import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { followEnd } from './scrolledToEnd';

/**
 * A list's scroll handler that calls `onArrive` once each time the list arrives at its end. A list
 * standing at its end calls nothing, however its last row changes height and the offset follows.
 */
export function useEndArrival(
  onArrive: () => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const endAt = useRef<number | null>(null);
  const latest = useRef(onArrive);
  useEffect(() => {
    latest.current = onArrive;
  }, [onArrive]);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = followEnd(endAt.current, event.nativeEvent);
    endAt.current = next.endAt;
    if (next.arrived) latest.current();
  }, []);
}
