import { StackActions } from '@react-navigation/native';

import { navigatorKey, type ScreenRoute } from './navigation';
import { routeFor } from './routeTable';

/** A route name as the navigator serves it: "/home" by its named entry, the rest by the table. */
export function screenForName(name: string): ScreenRoute {
  if (name === '/home') return { screen: '/home' };
  return routeFor(name);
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
