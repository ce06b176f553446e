import { registerRootComponent } from 'expo';
import { render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { turboModules } from '../../jest/nativeEdge';
import { AppRoot } from './AppRoot';
import { preloadScreens } from './lazyScreen';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

type Registry = typeof import('react-native').AppRegistry;

/** Runs the entry file as the phone does, in a fresh module registry; gives that registry's apps. */
function runEntryFile(): Registry {
  let registry: Registry | null = null;
  jest.isolateModules(() => {
    // The entry file's own effects are what is tested: it must run inside this registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    // React Native's exports load on first read: read inside the same registry.
    registry = jest.requireActual<typeof import('react-native')>('react-native').AppRegistry;
  });
  if (registry === null) throw new Error('entry file not run');
  return registry;
}

describe('the entry file on the device', () => {
  beforeEach(() => jest.clearAllMocks());

  it('registers the root and the background message handler while it first runs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const AppRegistry = runEntryFile();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // A copy from the isolated module registry: the same component, another object.
    expect((registerRootComponent as jest.Mock).mock.calls[0][0].name).toBe(AppRoot.name);

    // A message while the app is in the background: Android runs the messaging library's task.
    AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', {
      messageId: 'm-9',
      data: { screen: '/cart' },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.mock.calls).toEqual([[{ screen: '/cart' }], ['Handling a background message m-9']]);
    log.mockRestore();
  });

  it('still registers the root when the messaging module is missing, and prints why', () => {
    const messaging = turboModules.NativeRNFBTurboMessaging as object;
    delete turboModules.NativeRNFBTurboMessaging;
    delete (NativeModules as Record<string, unknown>).NativeRNFBTurboMessaging;
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      runEntryFile();
    } finally {
      turboModules.NativeRNFBTurboMessaging = messaging;
      Object.assign(NativeModules, { NativeRNFBTurboMessaging: messaging });
    }
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledTimes(1);
    const [what, why] = printed.mock.calls[0] as [string, unknown];
    expect(what).toBe('background message handler not set');
    expect(String(why)).toContain('NativeRNFBTurboMessaging');
    printed.mockRestore();
  });

  it('draws nothing until the start-up has run, then the app', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('เข้าสู่ระบบ', {}, { timeout: 10000 })).toBeTruthy();
    expect(log.mock.calls).toEqual([['User granted the permission']]);
    log.mockRestore();
    // Let the screens' code that the idle app fetches arrive before the test ends.
    await preloadScreens();
  });
});
