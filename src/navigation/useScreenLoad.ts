import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';

import type { RootStackParamList, ScreenName } from './navigation';
import { pushAndWait, type ParamsOf } from './pushAndWait';

export type ScreenLoad = {
  /** Runs the load again (after the next frame unless the screen loads at once). */
  reload: () => void;
  /** Pushes a screen above this one and reloads once it has left, if this one is still open. */
  pushThenReload: <S extends ScreenName>(screen: S, ...params: ParamsOf<S>) => Promise<void>;
};

/**
 * How a screen loads: when it mounts, after its first frame has been drawn (or at once with
 * `atOnce`), and again when a screen it pushed returns. `isOpenRef` is the screen's own flag, kept
 * true here while the screen is mounted, so that answers arriving after it has left are dropped.
 */
export function useScreenLoad(
  isOpenRef: RefObject<boolean>,
  load: () => void,
  { atOnce = false } = {},
): ScreenLoad {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const reload = useCallback(() => {
    const loadWhileOpen = () => {
      if (isOpenRef.current) load();
    };
    if (atOnce) loadWhileOpen();
    else requestAnimationFrame(loadWhileOpen);
  }, [isOpenRef, load, atOnce]);

  useEffect(() => {
    isOpenRef.current = true;
    reload();
    return () => {
      isOpenRef.current = false;
    };
  }, [isOpenRef, reload]);

  const pushThenReload = useCallback(
    async <S extends ScreenName>(screen: S, ...params: ParamsOf<S>) => {
      await pushAndWait(navigation, screen, ...params);
      if (isOpenRef.current) reload();
    },
    [isOpenRef, navigation, reload],
  );

  return { reload, pushThenReload };
}
