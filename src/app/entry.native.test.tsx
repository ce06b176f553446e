import * as messaging from '@react-native-firebase/messaging';
import { registerRootComponent } from 'expo';
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { preloadScreens } from './lazyScreen';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('the entry file on the device', () => {
  it('sets the background message handler and registers the root while it first runs', () => {
    jest.isolateModules(() => {
      // The entry file's own effects are what is tested: it must run inside this registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../index');
    });
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // A copy from the isolated module registry: the same component, another object.
    expect((registerRootComponent as jest.Mock).mock.calls[0][0].name).toBe(AppRoot.name);
  });

  it('draws nothing until the start-up has run, then the app', async () => {
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('เข้าสู่ระบบ', {}, { timeout: 10000 })).toBeTruthy();
    // Let the screens' code that the idle app fetches arrive before the test ends.
    await preloadScreens();
  });
});
