/*
 * Tests the header icons through the signed-in app against a fake server, and the notification
 * request on its own. Before each test the server gets a standard set of answers (3 notifications,
 * 4 favourites, 2 in the cart), which a test replaces by registering the same path again. The
 * tests then read the badges, the navigation stack and the list of received requests. Since the
 * counts arrive in no fixed order, most checks on them wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Reply } from '../../../jest/fakeServer';
import { expectConsole } from '../../../jest/expectConsole';
import { expectNoAdsVideo, homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';
import { loadEnv } from '../../config/env';
import { navigatorKey } from '../../navigation/navigation';
import { formatDayMonthYear } from '../format/formatDayMonthYear';
import { FetchNotiCount, NOTIFICATION_AMOUNT_PATH } from './FetchNotiCount';

const server = homeServerForEachTest();
let log: jest.SpyInstance;

// The three counts differ, so a badge wired to the wrong source shows up as a wrong number.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expectNoAdsVideo();
  server.on('/API/app/user-profile.php', '[{"mem_name":"ร้านยาสุขใจเภสัช","mem_code":"M1"}]');
  server.on('/API/app/amount-incart.php', '{"amount":"2"}');
  server.on('/API/app/favorites-amount.php', '{"amount":"4"}');
  server.on(NOTIFICATION_AMOUNT_PATH, '[{"noti_amount":"3"}]');
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Route names from the bottom of the stack to the top; empty while there is no navigation state.
 */
const stack = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The query form that returns an empty list is used, so a badge without any text gives "" instead
 * of throwing.
 */
const badgeText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');

const homeSignedIn = () => openSignedIn(undefined, 'tok');

describe('FetchNotiCount.callApi', () => {
  // These cases call the request directly without opening the app, so the server address has to be
  // set here.
  beforeAll(() => loadEnv('API_URL=http://server.test'));

  // Only a text passes, and it passes untouched: "007 " keeps its zeros and its blank, while the
  // number 7 gives "" like every failure.
  it.each<[string, Reply, string]>([
    ['a text count', { body: '[{"noti_amount":"7"}]' }, '7'],
    ['a count as sent, unparsed', { body: '[{"noti_amount":"007 "}]' }, '007 '],
    ['a count of 0', { body: '[{"noti_amount":"0"}]' }, '0'],
    ['a JSON number', { body: '[{"noti_amount":7}]' }, ''],
    ['no noti_amount', { body: '[{}]' }, ''],
    ['an empty array', { body: '[]' }, ''],
    ['an object, not an array', { body: '{"noti_amount":"7"}' }, ''],
    ['an empty body', { body: '' }, ''],
    ['a body that is not JSON', { body: '[{"noti' }, ''],
    ['a server error', { status: 500, body: '' }, ''],
  ])('gives %s', async (_case, reply, expected) => {
    server.on(NOTIFICATION_AMOUNT_PATH, reply);
    await expect(FetchNotiCount.callApi('tok')).resolves.toBe(expected);
    // The token is checked in the failing cases too, since the request goes out before the answer
    // is judged.
    expect(server.received[0]?.authorization).toBe('Bearer tok');
  });
});

describe('the home page app bar', () => {
  it("shows the member's name, today's date and the three counts", async () => {
    await homeSignedIn();
    expect(screen.getByText('ร้านยาสุขใจเภสัช')).toBeTruthy();
    expect(screen.getByText(formatDayMonthYear(new Date()))).toBeTruthy();
    for (const caption of ['แจ้งเตือน', 'สินค้าที่ชอบ', 'เลือกแล้วจะสั่ง']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    await waitFor(() => expect(badgeText('badge-noti')).toBe('3'));
    await waitFor(() => expect(badgeText('badge-favorite')).toBe('4'));
    expect(badgeText('badge-cart')).toBe('2');
  });

  it('shows an empty red notification badge when the count fails', async () => {
    server.on(NOTIFICATION_AMOUNT_PATH, { status: 500, body: '' });
    await homeSignedIn();
    await waitFor(() => expect(badgeText('badge-favorite')).toBe('4'));
    // The count's answer may come after the other badges'.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('notification count failed', 'response not 200'),
    );
    // The badge is also empty before any answer, so this check means something only after the
    // logged failure awaited above.
    expect(badgeText('badge-noti')).toBe('');
    const style = StyleSheet.flatten(screen.getByTestId('badge-noti').props.style);
    expect(style.backgroundColor).toBe('#D32F2F');
  });

  it('shows a cart count of 0', async () => {
    server.on('/API/app/amount-incart.php', '{"amount":"0"}');
    await homeSignedIn();
    await waitFor(() => expect(server.paths()).toContain('/API/app/amount-incart.php'));
    expect(badgeText('badge-cart')).toBe('0');
  });

  it('shows a name that arrives later only when the bar is drawn again', async () => {
    const { holders } = await homeSignedIn();
    server.on('/API/app/user-profile.php', '[{"mem_name":"ชื่อใหม่","mem_code":"M1"}]');
    await act(() => holders.profile.fetchProfile('tok'));
    expect(holders.profile.memName).toBe('ชื่อใหม่');
    // The holder already has the new name while the bar still shows the old one: a profile change
    // alone does not redraw the bar.
    expect(screen.getByText('ร้านยาสุขใจเภสัช')).toBeTruthy();
  });
});

describe('the header icons', () => {
  it('open their screens above the home page', async () => {
    // The screens it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    await homeSignedIn();
    fireEvent.press(screen.getByLabelText('สินค้าที่ชอบ'));
    await waitFor(() => expect(stack()).toEqual(['/home', 'FavoritePage']));
    // Back to the home page first, so that the next icon pressed is the one in its bar and the
    // expected stack has two routes again.
    act(() => navigatorKey.goBack());
    fireEvent.press(screen.getByLabelText('แจ้งเตือน'));
    await waitFor(() => expect(stack()).toEqual(['/home', 'NotiScreen']));
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(stack()).toEqual(['/home']));
    // The notification count is loaded once per home page, not on return.
    expect(server.paths().filter((path) => path === NOTIFICATION_AMOUNT_PATH)).toHaveLength(1);
  });

  it('reload the cart count and turn the busy flag off when the cart closes', async () => {
    // The screen it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    const { holders } = await homeSignedIn();
    await waitFor(() => expect(badgeText('badge-cart')).toBe('2'));
    fireEvent.press(screen.getByLabelText('เลือกแล้วจะสั่ง'));
    await waitFor(() => expect(stack()).toEqual(['/home', 'SummaryOrderPage']));
    // The cart takes the busy flag down as its first load starts (after its first frame).
    await waitFor(() => expect(server.paths()).toContain('/API/app/list-in-cart.php'));
    // Requests to the same path that carry a checkbox query are left out, so that only the plain
    // count behind the badge is compared.
    const cartCounts = () =>
      server.received.filter((r) => r.path === '/API/app/amount-incart.php' && !r.query.checkbox)
        .length;
    // A baseline taken once the cart is open, because opening the home page has already asked for
    // the count.
    const countsBefore = cartCounts();
    // Raised by hand after the cart's own first load has lowered it, so that a later false can
    // only come from the cart closing.
    act(() => {
      holders.overlay.isShowOverlay = true;
    });
    // A count other than the 2 already shown, so the badge can reach 5 only through a fresh
    // request.
    server.on('/API/app/amount-incart.php', '{"amount":"5"}');

    // A screen pushed above the cart and closed again is not the cart closing.
    act(() => navigatorKey.navigate('NotiScreen'));
    await waitFor(() => expect(stack()).toEqual(['/home', 'SummaryOrderPage', 'NotiScreen']));
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(stack()).toEqual(['/home', 'SummaryOrderPage']));
    // Still raised, and no new count requested: the wait for the cart to close goes on while other
    // screens come and go above it.
    expect(holders.overlay.isShowOverlay).toBe(true);
    expect(cartCounts()).toBe(countsBefore);

    // Subscribed only now, so the raising of the flag above is not heard and a call means that
    // listeners were told of the change back.
    const heard = jest.fn();
    holders.overlay.subscribe(heard);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(badgeText('badge-cart')).toBe('5'));
    expect(holders.overlay.isShowOverlay).toBe(false);
    expect(heard).toHaveBeenCalled();
    // Exactly one more request: closing the cart reloads the count once.
    expect(cartCounts()).toBe(countsBefore + 1);
  });
});
