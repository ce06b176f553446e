import { registerRootComponent } from 'expo';

import { watchBrowserBack } from '../platform/browserBack';
import { keepLaunchScreen } from '../platform/launchScreen';
import { loadEnv } from '../config/env';
import { fcmService } from './FcmService';
import { MyApp } from './MyApp';

/** Start-up: environment file, then push set-up, then the app. */
export async function start(): Promise<void> {
  keepLaunchScreen();
  watchBrowserBack();
  loadEnv();
  try {
    await fcmService.init();
  } catch (error) {
    // The app must still start where no push service exists.
    console.error('push set-up failed', error);
  }
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // Browser-test builds only: the condition is fixed at build time, so other builds hold none of it.
    const [{ installE2eHooks }, { installTokenProbe }] = await Promise.all([
      import('../platform/e2eHooks'),
      import('./e2eTokenProbe'),
    ]);
    installE2eHooks();
    installTokenProbe();
  }
  registerRootComponent(MyApp);
}
