// Screen tests of the cart, checkout and address book: the whole app, signed in.
import { openSignedIn as openSignedInWith } from '../../../jest/signedInApp';
import type { ScreenRoute } from '../../navigation/navigation';

export { currentScreen, installHomeServer, resetSignedIn } from '../../../jest/signedInApp';

export const TOKEN = 'tok-address';

export const openSignedIn = (route: ScreenRoute) => openSignedInWith(route, TOKEN);
