import './src/storage/openTokenStoreEarly';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { keepLaunchScreen } from './src/platform/launchScreen';

keepLaunchScreen();
registerRootComponent(AppRoot);

// The messaging library starts this bundle without any screen for a message that arrives in the
// background, so its handler is set while the entry file first runs. Whatever that does, the root
// above stands: the push layer is loaded here, inside the guard, so that a failure while loading it
// is caught as well.
try {
  const background =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./src/push/backgroundMessages') as typeof import('./src/push/backgroundMessages');
  background.registerBackgroundMessages();
} catch (error) {
  console.error('background message handler not set', error);
}
