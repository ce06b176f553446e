/*
 * Tests how FcmService sets itself up against a recording push service, and then what a tapped
 * notification opens in the rendered app. The recorder writes the calls into one list, so a test
 * can compare their order and arguments or make a named step fail. It also keeps the listeners and
 * the tap callback that the service hands over, which lets a test play the part of the system. The
 * tap tests therefore need init to have run first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '../../jest/fakeServer';
import { expectConsole } from '../../jest/expectConsole';
import { __resetDatabases } from '../../jest/expoSqliteOnBetterSqlite';
import { renderWithApp } from '../../jest/renderWithApp';
import type {
  LocalNotifications,
  PermissionOutcome,
  PushMessage,
  PushService,
} from '../platform/push';
import { FcmService, HIGH_IMPORTANCE_CHANNEL, NOTIFICATION_ICON } from './FcmService';
import { navigatorKey } from '../navigation/navigation';

type Step = { name: string; args: unknown[] };

/** A push service that writes down every call, in order, and lets a test hold or break a step. */
function recordingPush(options: { permission?: PermissionOutcome; failing?: string } = {}) {
  const steps: Step[] = [];
  // Stays empty unless the service registers a foreground listener, which the tests on refused
  // permission rely on.
  const foreground: ((message: PushMessage) => void)[] = [];
  let onTap: ((payload: string | null) => void) | null = null;
  const step = async (name: string, ...args: unknown[]) => {
    // Recorded before the throw, so a failing step still appears as the last name in the list.
    steps.push({ name, args });
    if (options.failing === name) throw new Error(`${name} failed`);
  };
  const plugin: LocalNotifications = {
    createChannel: (channel) => step('createChannel', channel),
    initialize: async (init) => {
      // Kept before the step is recorded, so the callback is there even when 'initialize' is made
      // to fail.
      onTap = init.onTap;
      await step('initialize', init.smallIcon);
    },
    show: (notification) => step('show', notification),
  };
  const service: PushService = {
    initializeApp: () => step('initializeApp'),
    // The interface returns nothing here, so the step's promise is dropped. Naming such a step in
    // `failing` would cause an unhandled rejection instead of an error from init.
    setBackgroundMessageHandler: (handler) => void step('setBackgroundMessageHandler', handler),
    requestPermission: async () => {
      await step('requestPermission');
      return options.permission ?? 'authorized';
    },
    onMessage: (listener) => {
      void step('onMessage');
      foreground.push(listener);
      return () => undefined;
    },
    onMessageOpenedApp: () => () => undefined,
    getToken: async () => null,
    subscribeToTopic: (topic) => step('subscribeToTopic', topic),
    unsubscribeFromTopic: (topic) => step('unsubscribeFromTopic', topic),
    setForegroundPresentationOptions: (presentation) =>
      step('setForegroundPresentationOptions', presentation),
    createLocalNotifications: () => {
      void step('createLocalNotifications');
      return plugin;
    },
  };
  return {
    service,
    names: () => steps.map((s) => s.name),
    // Gives the arguments of the first call with that name, or undefined when there was none.
    argsOf: (name: string) => steps.find((s) => s.name === name)?.args,
    foreground,
    tap: (payload: string | null) => onTap?.(payload),
  };
}

let log: jest.SpyInstance;
// Keeps the output quiet and records it, since several tests check the printed lines.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('FcmService.init', () => {
  it('sets up the push service in order', async () => {
    const push = recordingPush();
    const service = new FcmService(push.service);
    await service.init();
    // The whole list is compared, so an extra, repeated or moved call fails the test too.
    expect(push.names()).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      'requestPermission',
      'onMessage',
      'createLocalNotifications',
      'createChannel',
      'initialize',
      'setForegroundPresentationOptions',
    ]);
    expect(push.argsOf('createChannel')).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(HIGH_IMPORTANCE_CHANNEL).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
    });
    expect(push.argsOf('initialize')).toEqual([NOTIFICATION_ICON]);
    expect(push.argsOf('setForegroundPresentationOptions')).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
    // toBe asks for the very same object as the exported channel, not just an equal one.
    expect(service.channel).toBe(HIGH_IMPORTANCE_CHANNEL);
    expect(service.notificationPlugin).not.toBeNull();
    expect(log).toHaveBeenCalledWith('User granted the permission');
  });

  it('prints the screen of a message received in the foreground', async () => {
    const push = recordingPush();
    await new FcmService(push.service).init();
    // Calls the captured listeners directly, as the push service would when a message arrives with
    // the app open.
    push.foreground.forEach((listener) => listener({ messageId: 'm1', data: { screen: '/cart' } }));
    expect(log).toHaveBeenCalledWith('++++++++++++++++++++++++++++');
    expect(log).toHaveBeenCalledWith('/cart');
  });

  // Provisional permission counts as declined here: only 'authorized' leads to a foreground
  // listener.
  it.each<[PermissionOutcome]>([['denied'], ['notDetermined'], ['provisional']])(
    'goes on without a foreground listener when permission is %s',
    async (permission) => {
      const push = recordingPush({ permission });
      const service = new FcmService(push.service);
      await service.init();
      expect(push.names()).not.toContain('onMessage');
      expect(push.foreground).toHaveLength(0);
      expect(log).toHaveBeenCalledWith('permission declined by user');
      expect(service.channel).toBe(HIGH_IMPORTANCE_CHANNEL);
      expect(service.notificationPlugin).not.toBeNull();
      // Without permission the local notification setup still runs to its end, in the same order
      // as in the granted case.
      expect(push.names().slice(-3)).toEqual([
        'createChannel',
        'initialize',
        'setForegroundPresentationOptions',
      ]);
    },
  );

  it.each([['initializeApp'], ['requestPermission'], ['createChannel']])(
    'ends with the error of a failing %s and does none of the later steps',
    async (failing) => {
      const push = recordingPush({ failing });
      await expect(new FcmService(push.service).init()).rejects.toThrow(`${failing} failed`);
      // Because a step is recorded before it fails, finding it last shows that nothing was called
      // after it.
      expect(push.names().at(-1)).toBe(failing);
    },
  );

  // Unlike the steps in the table above, a failure here does not reach the caller: init resolves
  // and the presentation options are still set.
  it('does not report a failing initialisation of local notifications', async () => {
    const push = recordingPush({ failing: 'initialize' });
    await expect(new FcmService(push.service).init()).resolves.toBeUndefined();
    expect(push.names().at(-1)).toBe('setForegroundPresentationOptions');
  });

  it('waits for the permission before going on', async () => {
    const push = recordingPush();
    let grant: (outcome: PermissionOutcome) => void = () => undefined;
    // Replaces the recording version, so 'requestPermission' is missing from the names below. The
    // promise stays open until grant is called.
    push.service.requestPermission = () => new Promise((resolve) => (grant = resolve));
    const done = new FcmService(push.service).init();
    // Gives pending promise callbacks a turn, so init gets as far as it can before the list is
    // checked.
    await act(async () => undefined);
    expect(push.names()).toEqual(['initializeApp', 'setBackgroundMessageHandler']);
    grant('authorized');
    await done;
    expect(push.names()).toContain('setForegroundPresentationOptions');
  });
});

describe('a tapped notification', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = installFakeServer();
    // Answers for login and profile are registered for each test; a test adds the other answers it
    // needs.
    server.on('/API/app/login.php', '{"token":"tok"}');
    server.on('/API/app/user-profile.php', '[{"mem_name":"ร้านยาทดสอบ","mem_code":"M1"}]');
  });
  afterEach(() => {
    server.restore();
    // Clears the on-device databases, so nothing stored by one test is found by the next.
    __resetDatabases();
  });

  // The service is set up before the app renders, and waiting for the login text makes sure a
  // screen is there before a test taps.
  async function appOnLoginForm() {
    const push = recordingPush();
    await new FcmService(push.service).init();
    renderWithApp();
    expect(await screen.findByText('เข้าสู่ระบบ')).toBeTruthy();
    return push;
  }

  it('with the payload "/cart" opens the cart above the current screen', async () => {
    server.on('/API/app/list-in-cart.php', '[]');
    const push = await appOnLoginForm();
    await act(async () => push.tap('/cart'));
    expect(await screen.findByText('ตะกร้าสินค้า')).toBeTruthy();
    // Both routes must be there: the cart is placed on top of the login page and does not replace
    // it.
    expect((navigatorKey.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'LoginPage',
      'SummaryOrderPage',
    ]);
    // The cart has loaded: nothing of it runs on past the test.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
  });

  it('with the payload of an order bill opens its status', async () => {
    // The screen it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    const push = await appOnLoginForm();
    // The last part of the path becomes the route's bill parameter, so '/orderlistpage/B123' gives
    // { bill: 'B123' }.
    await act(async () => push.tap('/orderlistpage/B123'));
    expect(await screen.findByText('สถานะออเดอร์')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ bill: 'B123' });
  });

  it.each([[null], ['']])('without a payload (%j) opens nothing', async (payload) => {
    const push = await appOnLoginForm();
    await act(async () => push.tap(payload));
    expect(screen.getByText('เข้าสู่ระบบ')).toBeTruthy();
    // The route list is checked besides the text, to show that no further screen was put on the
    // stack.
    expect((navigatorKey.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'LoginPage',
    ]);
  });
});
