import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { RootStackParamList, ScreenName } from './navigation';
import { pushAndWait, type ParamsOf } from './pushAndWait';

/** True while the screen is mounted: answers that arrive later are dropped. */
export function useIsOpen(): RefObject<boolean> {
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  return isOpen;
}

export type ScreenLoad = {
  /** Runs the load again (after the next frame unless the screen loads at once). */
  reload: () => void;
  /** Pushes a screen above this one and reloads once it has left, if this one is still open. */
  pushThenReload: <S extends ScreenName>(screen: S, ...params: ParamsOf<S>) => Promise<void>;
};

/**
 * How a screen loads: when it mounts, after its first frame has been drawn (or at once with
 * `atOnce`), and again when a screen it pushed returns; never once it has left (`isOpen`, from
 * `useIsOpen` called before this hook).
 */
export function useScreenLoad(
  isOpen: RefObject<boolean>,
  load: () => void,
  { atOnce = false } = {},
): ScreenLoad {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const reload = useCallback(() => {
    const loadWhileOpen = () => {
      if (isOpen.current) load();
    };
    if (atOnce) loadWhileOpen();
    else requestAnimationFrame(loadWhileOpen);
  }, [isOpen, load, atOnce]);

  useEffect(() => reload(), [reload]);

  const pushThenReload = useCallback(
    async <S extends ScreenName>(screen: S, ...params: ParamsOf<S>) => {
      await pushAndWait(navigation, screen, ...params);
      if (isOpen.current) reload();
    },
    [isOpen, navigation, reload],
  );

  return { reload, pushThenReload };
}
