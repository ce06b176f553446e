import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigatorKey } from './navigation';
import { pushNamed, screenForName } from './namedRoutes';
import { isHomePage } from './routeTable';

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
  const { screen } = screenForName(name);
  if (isHomePage(screen) && backToHome()) return true;
  return pushNamed(name);
}
