import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { printFailure } from '../api/printFailure';
import type { ScreenName } from './navigation';
import { pushAndWait, type ParamsOf } from './pushAndWait';

/** True while the screen (or section) that asked is still shown. */
export type IsOpen = () => boolean;

/**
 * A load: it fetches, then applies what came only while `isOpen()` holds. A failure it lets
 * through is printed once by the hook (`print`, the error with its stack unless the screen prints
 * in another form); a load that shows its own failure state catches it itself.
 */
export type Load = (isOpen: IsOpen) => Promise<void> | void;

export type ScreenLoad = {
  /** Runs the load again (after the next frame unless the screen loads at once). */
  reload: () => void;
  /** Pushes a screen above this one and reloads once it has left, if this one is still open. */
  pushThenReload: <S extends ScreenName>(screen: S, ...params: ParamsOf<S>) => Promise<void>;
  /** For answers to the customer's own actions: drop them once the screen has left. */
  isOpen: IsOpen;
};

type Life = { open: boolean };

/**
 * Whether the calling component is still mounted. Actions that outlive a tap (a reorder, a saved
 * form) check it before they touch state.
 */
export function useIsOpen(): IsOpen {
  const life = useRef<Life>({ open: false });
  useEffect(() => {
    const current = { open: true };
    life.current = current;
    return () => {
      current.open = false;
    };
  }, []);
  return useCallback(() => life.current.open, []);
}

type Options = { atOnce?: boolean; print?: (error: unknown) => void };

function start(load: Load, life: Life, print: (error: unknown) => void): void {
  if (!life.open) return;
  const isOpen = () => life.open;
  // Runs up to the load's first wait at once, as a plain call would.
  (async () => load(isOpen))().catch(print);
}

/**
 * How a screen loads: when it mounts (or when `load` changes, that is when what it loads for
 * changes), after its first frame has been drawn or at once with `atOnce`, and again when a screen
 * it pushed returns. Answers arriving after the screen has left, or after `load` has changed, are
 * dropped by the load's `isOpen`.
 */
export function useScreenLoad(
  load: Load,
  { atOnce = false, print = printFailure }: Options = {},
): ScreenLoad {
  const navigation = useNavigation();
  const life = useRef<Life>({ open: false });

  useEffect(() => {
    const current = { open: true };
    life.current = current;
    if (atOnce) {
      start(load, current, print);
      return () => {
        current.open = false;
      };
    }
    const frame = requestAnimationFrame(() => start(load, current, print));
    return () => {
      current.open = false;
      cancelAnimationFrame(frame);
    };
  }, [load, atOnce, print]);

  const reload = useCallback(() => {
    const current = life.current;
    if (atOnce) start(load, current, print);
    else requestAnimationFrame(() => start(load, current, print));
  }, [load, atOnce, print]);

  const isOpen = useCallback(() => life.current.open, []);

  const pushThenReload = useCallback(
    async <S extends ScreenName>(screen: S, ...params: ParamsOf<S>) => {
      await pushAndWait(navigation, screen, ...params);
      if (isOpen()) reload();
    },
    [isOpen, navigation, reload],
  );

  return { reload, pushThenReload, isOpen };
}
