import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { navigatorKey, type ScreenRoute } from './navigation';
import { isHomePage, routeFor } from './routeTable';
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

/** Pushes a screen, as a route name has given it, above the current screen. */
function pushRoute({ screen, params }: ScreenRoute): boolean {
  return dispatch(StackActions.push(screen, params));
}

/** Pushes the screen that a route name names above the current screen. */
export function pushNamed(name: string): boolean {
  return pushRoute(screenForName(name));
}

/** Puts the screen that a route name names in place of the current screen. */
export function replaceWithNamed(name: string): boolean {
  const { screen, params } = screenForName(name);
  return dispatch(StackActions.replace(screen, params));
}

function nearestHomeIndex(state: NavigationState): number {
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    if (isHomePage(state.routes[index]?.name ?? '')) return index;
  }
  return -1;
}

/** Closes the screens above the nearest home page; false when there is none. */
function backToHome(): boolean {
  if (!navigatorKey.isReady()) return false;
  const state = navigatorKey.getRootState();
  const homeIndex = state === undefined ? -1 : nearestHomeIndex(state);
  if (state === undefined || homeIndex < 0) return false;
  const routes = state.routes.slice(0, homeIndex + 1);
  navigatorKey.dispatch(CommonActions.reset({ ...state, index: homeIndex, routes }));
  return true;
}

/**
 * Pushes the screen that a route name names. A name that builds the home page ("", "/home" or
 * one the route table does not know) goes back to the home page already open: a second home page
 * would show, and route, every later push message as well.
 */
export function pushNamedOrBackHome(name: string): boolean {
  const route = screenForName(name);
  if (isHomePage(route.screen) && backToHome()) return true;
  return pushRoute(route);
}
