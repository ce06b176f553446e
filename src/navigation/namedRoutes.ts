import { StackActions } from '@react-navigation/native';

import { navigatorKey, type ScreenRoute } from './navigation';
import { routeFor } from './routeTable';
import { screenNames, screens } from './screens';

/** A route name as the navigator serves it: first by its named entries ("/home"), then by the table. */
export function screenForName(name: string): ScreenRoute {
  const named = screenNames.find((screen) => screens[screen].namedRoute === name);
  // Named entries are screens built with nothing.
  return named === undefined ? routeFor(name) : ({ screen: named } as ScreenRoute);
}

function dispatch(
  action: ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.replace>,
): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(action);
  return true;
}

/** Pushes the screen that a route name names above the current screen. */
export function pushNamed(name: string): boolean {
  const { screen, params } = screenForName(name);
  return dispatch(StackActions.push(screen, params));
}

/** Puts the screen that a route name names in place of the current screen. */
export function replaceWithNamed(name: string): boolean {
  const { screen, params } = screenForName(name);
  return dispatch(StackActions.replace(screen, params));
}
