import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenRoute } from './navigation';

/** Gives the press handler that pushes `route` above the current screen. */
export function useOpenScreen(): (route: ScreenRoute) => () => void {
  const navigation = useNavigation();
  return useCallback(
    ({ screen, params }: ScreenRoute) =>
      () =>
        navigation.dispatch(StackActions.push(screen, params)),
    [navigation],
  );
}
