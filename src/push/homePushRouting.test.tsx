/*
 * Checks that a push message is shown once and its route opened once, however many home pages are
 * attached. The first group drives a HomePushRouting of its own through counting fakes; the second
 * runs the signed-in app with the shared instances, from two stacked home pages through sign-out
 * to a new sign-in. The last test follows a route payload into a server query. The spy on
 * pushNamed is shared by the file and cleared before each test, and again inside the long test
 * wherever earlier routes would blur the count.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../api/Api';
import { installFakeServer } from '../../jest/fakeServer';
import { expectConsole } from '../../jest/expectConsole';
import { currentScreen, homeServerForEachTest, openSignedIn } from '../../jest/signedInApp';
import * as namedRoutes from '../navigation/namedRoutes';
import { navigatorKey } from '../navigation/navigation';
import { routeFor } from '../navigation/routeTable';
import type {
  LocalNotification,
  LocalNotifications,
  PushMessage,
  PushService,
} from '../platform/push';
import { localPush } from '../platform/push.web';
import { fcmService, HIGH_IMPORTANCE_CHANNEL } from './FcmService';
import { HomePushRouting, homePushRouting } from './homePushRouting';

// Routes still open: the spy only counts them.
const pushed = jest.spyOn(namedRoutes, 'pushNamed');

/** A push service with live subscriptions that a test can count and deliver to. */
function countingPush() {
  // HomePushRouting passes fresh arrow functions each time it subscribes, so a doubled
  // subscription would show as a size of 2 and not merge in the set.
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const subscribe =
    (listeners: Set<(message: PushMessage) => void>) =>
    (listener: (message: PushMessage) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
  // Holds just the two methods HomePushRouting calls; the cast hides the rest, so a call to any
  // other method throws.
  const service = {
    onMessage: subscribe(foreground),
    onMessageOpenedApp: subscribe(opened),
  } as unknown as PushService;
  return {
    service,
    live: () => ({ foreground: foreground.size, opened: opened.size }),
    deliver: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    open: (message: PushMessage) => opened.forEach((listener) => listener(message)),
  };
}

function recordingPlugin() {
  // The array is handed out by reference: a test takes it before delivering and sees later
  // notifications appear in it.
  const shown: LocalNotification[] = [];
  const plugin: LocalNotifications = {
    createChannel: async () => undefined,
    initialize: async () => undefined,
    show: async (notification) => {
      shown.push(notification);
    },
  };
  return { plugin, shown };
}

/**
 * An empty `android` object is enough, since the code under test only checks that it is not
 * undefined. Without a screen, `data` is empty, which leads to a null payload and no route.
 */
const withNotification = (screen?: string): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'สถานะคำสั่งซื้อ', body: 'บิล B123 กำลังจัดส่ง', android: {} },
  data: screen === undefined ? {} : { screen },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushed.mockClear();
});
afterEach(() => log.mockRestore());

describe('HomePushRouting', () => {
  // Passing null keeps null, because a default replaces only undefined; that is how a test stands
  // for the time before set-up.
  function routing(plugin: LocalNotifications | null = recordingPlugin().plugin) {
    const push = countingPush();
    const source = { channel: HIGH_IMPORTANCE_CHANNEL, notificationPlugin: plugin };
    return { push, routing: new HomePushRouting(push.service, source) };
  }

  it('keeps one pair of subscriptions however many home pages attach, until the last detaches', () => {
    const { push, routing: homes } = routing();
    expect(push.live()).toEqual({ foreground: 0, opened: 0 });
    const first = homes.attach();
    const second = homes.attach();
    expect(push.live()).toEqual({ foreground: 1, opened: 1 });
    first();
    // A repeated detach must not count. If it did, the count would go 2, 1, 0 and end the
    // subscriptions while the second home page still needs them.
    first();
    expect(push.live()).toEqual({ foreground: 1, opened: 1 });
    second();
    expect(push.live()).toEqual({ foreground: 0, opened: 0 });
    // Attaching after the count fell to 0 must subscribe anew, as it does for a home page opened
    // after a new sign-in.
    const third = homes.attach();
    expect(push.live()).toEqual({ foreground: 1, opened: 1 });
    third();
  });

  it('shows a message with a notification part and Android details once, with its screen as payload', () => {
    const { plugin, shown } = recordingPlugin();
    const { push, routing: homes } = routing(plugin);
    // With two attached, a subscription per home page would give four shown notifications below
    // where two are expected.
    const detachAll = [homes.attach(), homes.attach()];
    push.deliver(withNotification('/cart'));
    push.deliver(withNotification());
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'สถานะคำสั่งซื้อ',
        body: 'บิล B123 กำลังจัดส่ง',
        channel: HIGH_IMPORTANCE_CHANNEL,
        payload: '/cart',
      }),
      expect.objectContaining({ payload: null }),
    ]);
    // Android replaces a notification when another comes with the same id, so equal ids would
    // leave just the later message in the tray.
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
    expect(log).toHaveBeenCalledWith('message receive');
    detachAll.forEach((detach) => detach());
  });

  it.each<[string, PushMessage]>([
    ['without a notification part', { messageId: 'm', data: { screen: '/cart' } }],
    [
      'without Android details',
      { messageId: 'm', notification: { title: 't', body: 'b' }, data: { screen: '/cart' } },
    ],
  ])('shows nothing for a message %s and only prints it came', (_what, message) => {
    const { plugin, shown } = recordingPlugin();
    const { push, routing: homes } = routing(plugin);
    const detach = homes.attach();
    push.deliver(message);
    expect(shown).toEqual([]);
    expect(log).toHaveBeenCalledWith('message receive');
    detach();
  });

  it('shows nothing before the push set-up has made its local notifications', () => {
    const { push, routing: homes } = routing(null);
    const detach = homes.attach();
    expect(() => push.deliver(withNotification('/cart'))).not.toThrow();
    detach();
  });

  it('opens the screen of an opened notification once, and nothing for one without a screen', () => {
    const { push, routing: homes } = routing();
    const detachAll = [homes.attach(), homes.attach()];
    push.open(withNotification('/due1'));
    push.open(withNotification());
    expect(pushed.mock.calls).toEqual([['/due1']]);
    detachAll.forEach((detach) => detach());
    // Both home pages have detached, so this message finds no listener and the count stays at the
    // one route from '/due1'.
    push.open(withNotification('/cart'));
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});

describe('push messages in the app', () => {
  const server = homeServerForEachTest();
  // The shared HomePushRouting takes its plugin from fcmService, which has none until init() has
  // run; without this nothing would be shown. The file's beforeEach has not silenced console.log
  // yet at this point, so the printed line is announced first.
  beforeAll(async () => {
    expectConsole('log', 'User granted the permission');
    await fcmService.init();
  });
  beforeEach(() => {
    localPush.shown.length = 0;
  });

  // Each home page attaches after its first frame, which may come after it is on the stack.
  const attaches = jest.spyOn(homePushRouting, 'attach');
  // Counts attachments made since the last clear, not those still live: a detach does not lower
  // it, which is why the new sign-in below waits for 3.
  const homesAttached = () => attaches.mock.calls.length;

  // A home page can stand on the stack under either name, so both are counted; before the
  // navigator has a state the count is 0.
  const homesOnStack = () =>
    (navigatorKey.getRootState()?.routes ?? []).filter(
      (route) => route.name === '/home' || route.name === 'HomePage',
    ).length;

  /** One message in the foreground, then the same message opened from the tray. */
  async function deliverAndOpen(screen: string) {
    await act(async () => localPush.deliverForeground(withNotification(screen)));
    await act(async () => localPush.openFromTray(withNotification(screen)));
  }

  it('shows each message once and opens its screen once with two home pages stacked, and after a new sign-in', async () => {
    // The screens it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    // The spy lasts for the whole group, so it is cleared to let 1, 2 and 3 below mean this test's
    // own home pages.
    attaches.mockClear();
    const app = await openSignedIn({ screen: 'NotiScreen' });
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    await waitFor(() => expect(homesAttached()).toBe(1));

    // A route that the table does not know opens a second home page above the first.
    await act(async () => localPush.openFromTray(withNotification('/unknown')));
    await waitFor(() => expect(homesOnStack()).toBe(2));
    // Being on the stack is not enough: a message delivered before the second page attaches would
    // pass without testing two attached pages.
    await waitFor(() => expect(homesAttached()).toBe(2));

    // Opening '/unknown' also went through pushNamed, so that call is dropped before counting the
    // routes of '/due1'.
    pushed.mockClear();
    await deliverAndOpen('/due1');
    expect(localPush.shown.map((shown) => shown.payload)).toEqual(['/due1']);
    expect(pushed.mock.calls).toEqual([['/due1']]);
    await waitFor(() => expect(currentScreen()).toBe('SpecialPriceScreen'));

    // Signing out leaves no home page; signing in again brings one.
    await act(() => app.holders.user.remove());
    act(() =>
      navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginPage' }] })),
    );
    const username = await screen.findByLabelText('Username / ชื่อบัญชีผู้ใช้');
    pushed.mockClear();
    await deliverAndOpen('/cart');
    // The list is emptied only between tests, so the one entry is still '/due1' and '/cart' added
    // nothing while no home page was attached.
    expect(localPush.shown).toHaveLength(1);
    expect(pushed).not.toHaveBeenCalled();

    server.on('/API/app/login.php', '{"token":"tok-again"}');
    fireEvent.changeText(username, '10001');
    fireEvent.changeText(screen.getByLabelText('Password / รหัสผ่านบัญชีผู้ใช้'), 'secret');
    fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    // The attached count goes from 0 to 1 here, which subscribes again; delivering earlier would
    // lose the message.
    await waitFor(() => expect(homesAttached()).toBe(3));
    await deliverAndOpen('/cart');
    expect(localPush.shown.map((shown) => shown.payload)).toEqual(['/due1', '/cart']);
    expect(pushed.mock.calls).toEqual([['/cart']]);
  });
});

describe('a route from a push payload', () => {
  it('reaches the server only as the one encoded query value', async () => {
    const server = installFakeServer();
    server.on('/API/app/bill-status-detail.php', '[]');
    const route = routeFor('/orderlistpage/B1&bill=B2#top');
    // Everything after the route's prefix becomes the bill, with `&`, `=` and `#` kept as plain
    // characters.
    expect(route).toEqual({ screen: 'OrderStatusPage', params: { bill: 'B1&bill=B2#top' } });
    // Narrows the route's type so that `params.bill` can be read below; the check above has
    // already settled the value.
    if (route.screen !== 'OrderStatusPage') throw new Error('not the order status');
    await api.fetchOrderBillDetail(route.params.bill, 'tok');
    // Unencoded, `&bill=B2` would read as a second parameter and `#top` would be cut off as a
    // fragment; one whole value shows that neither happened.
    expect(server.received[0]?.query).toEqual({ bill: 'B1&bill=B2#top' });
    server.restore();
  });
});
