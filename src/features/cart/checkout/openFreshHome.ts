import { CommonActions } from '@react-navigation/native';

import { navigatorKey } from '../../../navigation/navigation';

/** A new home page as the only screen: every other screen is removed, the old home page too. */
export function openFreshHome(): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }));
}
