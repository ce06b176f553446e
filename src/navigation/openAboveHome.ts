import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigatorKey, type ScreenRoute } from './navigation';

const HOME = '/home';

let waiting: ScreenRoute | null = null;
let stopWatching: (() => void) | null = null;

function lastHomeIndex(state: NavigationState): number {
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    if (state.routes[index]?.name === HOME) return index;
  }
  return -1;
}

/** Puts the screen right above the nearest "/home" screen, dropping those between; false without one. */
function placeAboveHome(route: ScreenRoute): boolean {
  if (!navigatorKey.isReady()) return false;
  const state = navigatorKey.getRootState();
  if (state === undefined) return false;
  const homeIndex = lastHomeIndex(state);
  if (homeIndex < 0) return false;
  const routes = [
    ...state.routes.slice(0, homeIndex + 1),
    { name: route.screen, params: route.params },
  ];
  navigatorKey.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
  return true;
}

function openWaitingRoute(): void {
  if (waiting === null || !placeAboveHome(waiting)) return;
  waiting = null;
  stopWatching?.();
  stopWatching = null;
}

/**
 * Opens a screen above the home page. Until a home page stands (start-up, login form,
 * advertisement) the screen waits and opens as soon as one does; a later wish replaces a waiting one.
 */
export function openAboveHome(route: ScreenRoute): void {
  if (placeAboveHome(route)) return;
  waiting = route;
  // Watch again each time: the container may have been mounted anew since the last wait.
  stopWatching?.();
  stopWatching = navigatorKey.addListener('state', openWaitingRoute);
}
