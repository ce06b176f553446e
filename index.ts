import './src/storage/openTokenStoreEarly';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { registerBackgroundMessages } from './src/push/backgroundMessages';
import { keepLaunchScreen } from './src/platform/launchScreen';

// Both must happen while the entry file first runs: the messaging library needs its background
// handler before anything else, and React Native needs the root component.
registerBackgroundMessages();
keepLaunchScreen();
registerRootComponent(AppRoot);
