import type { ComponentType } from 'react';

import { loadEnv } from '../config/env';
import { watchBrowserBack } from '../platform/browserBack';
import { fcmService } from '../push/FcmService';

let started: Promise<ComponentType> | null = null;

async function runStartUp(): Promise<ComponentType> {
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
  const { MyApp } = await import('./MyApp');
  return MyApp;
}

/** Start-up, once for the app's life: environment file, then push set-up, then the app itself. */
export function startApp(): Promise<ComponentType> {
  started ??= runStartUp();
  return started;
}
