import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigatorKey, type ScreenName } from './navigation';

// Keys of the screens that a reset removed. The browser's back and forward buttons can bring back
// a navigation state recorded before the reset; one holding such a screen is turned away.
const removedKeys = new Set<string>();
let afterReset: NavigationState | null = null;

function holdsRemovedScreen(state: NavigationState): boolean {
  return state.routes.some((route) => removedKeys.has(route.key));
}

/** One screen alone on the stack: every other screen is removed, an old copy of it too. */
export function resetStackTo(screen: Extract<ScreenName, '/home' | 'LoginPage'>): boolean {
  if (!navigatorKey.isReady()) return false;
  const before = navigatorKey.getRootState();
  for (const route of before?.routes ?? []) removedKeys.add(route.key);
  afterReset = null;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen }] }));
  return true;
}

/**
 * Called on every change of the navigation state: a state that brings back screens removed by a
 * reset (the browser's history of the old stack) is replaced by the stack as it stood after it.
 */
export function keepResetStack(): void {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (state === undefined) return;
  if (!holdsRemovedScreen(state)) {
    afterReset = state;
    return;
  }
  const fresh = afterReset;
  navigatorKey.dispatch(
    fresh === null
      ? CommonActions.reset({ index: 0, routes: [{ name: '/home' }] })
      : CommonActions.reset(fresh),
  );
}
