import {
  StackActions,
  type GenericNavigation,
  type NavigationProp,
} from '@react-navigation/native';

import type { RootStackParamList, ScreenName } from './navigation';

export type ParamsOf<S extends ScreenName> = RootStackParamList[S] extends undefined
  ? []
  : [RootStackParamList[S]];

/**
 * Pushes a screen above the current one and settles when that screen has left the stack
 * (closed, or removed with others), so the caller can reload what the screen may have changed.
 */
export function pushAndWait<S extends ScreenName>(
  navigation:
    | NavigationProp<ReactNavigation.RootParamList>
    | GenericNavigation<ReactNavigation.RootParamList>,
  screen: S,
  ...params: ParamsOf<S>
): Promise<void> {
  return new Promise((resolve) => {
    const keysBefore = new Set((navigation.getState()?.routes ?? []).map((route) => route.key));
    let pushedKey: string | undefined;
    const stop = navigation.addListener('state', ({ data }) => {
      const { routes } = data.state;
      pushedKey ??= routes.find(
        (route) => route.name === screen && !keysBefore.has(route.key),
      )?.key;
      if (pushedKey === undefined || routes.some((route) => route.key === pushedKey)) return;
      stop();
      resolve();
    });
    navigation.dispatch(StackActions.push(screen, params[0]));
  });
}
