/*
 * Presses the sign-out button in a signed-in app on a fake server and checks what is left: the
 * route stack, the user token, the cart count, the busy flag and, in two tests, the stored token.
 * The first test holds the token removal back to pin the order of the steps. The others take away,
 * fail or hang one step and expect the login screen all the same.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn, SIGNED_IN_TOKEN } from '../../../../jest/signedInApp';
import { expectConsole } from '../../../../jest/expectConsole';
import { navigatorKey } from '../../../navigation/navigation';
import { localPush } from '../../../platform/push.web';
import { tokenRepository } from '../../../storage/tokenRepository';
import { LOGOUT_PATH } from './logout';

// The home page's own bar is not part of this test: the page shows the customer tab alone.
jest.mock('../HomePage', () => {
  // Jest lifts this mock above the imports, so the factory loads the section itself instead of
  // using an imported name.
  const { HomeProfileSection } = jest.requireActual('./HomeProfileSection');
  return { HomePage: HomeProfileSection };
});

const PUSH_TOKEN = 'device-push-1';

const server = homeServerForEachTest();
// Answers held back by a test; given at its end, so nothing of it runs on into the next.
let heldBack: (() => void)[] = [];
/**
 * Each request gets a promise that stays open during the test; its resolver goes into `heldBack`,
 * which `afterEach` runs and empties.
 */
const neverAnswered = () =>
  new Promise<Reply>((resolve) => heldBack.push(() => resolve({ body: '' })));
beforeEach(() => {
  server.on('/API/app/amount-incart.php', '{"amount":"4"}');
  server.on('/API/app/user-profile.php', '[{"mem_name":"ร้านยา","mem_code":"C1"}]');
  server.on('/API/app/shipping-address.php', '');
  server.on(LOGOUT_PATH, '{"status":"success"}');
  localPush.deviceToken = PUSH_TOKEN;
});
afterEach(() => {
  heldBack.forEach((answer) => answer());
  heldBack = [];
  localPush.deviceToken = null;
  jest.restoreAllMocks();
});

async function openSignedInCustomerTab() {
  const { holders } = await openSignedIn();
  // Neither value is its start value, so the later checks for 0 and false prove that the sign-out
  // reset them.
  act(() => {
    holders.order.amount = 4;
    holders.overlay.isShowOverlay = true;
  });
  await screen.findByText('ออกจากระบบ');
  return holders;
}

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
const logoutRequests = () => server.received.filter((r) => r.path === LOGOUT_PATH);

async function expectSignedOut(holders: Awaited<ReturnType<typeof openSignedInCustomerTab>>) {
  await screen.findByLabelText('Username / ชื่อบัญชีผู้ใช้');
  expect(routeNames()).toEqual(['LoginPage']);
  expect(holders.user.token).toBe('');
  expect(holders.order.amount).toBe(0);
  expect(holders.overlay.isShowOverlay).toBe(false);
  expect((await tokenRepository.getToken()).token).toBe('');
}

describe('logout', () => {
  it('tells the server the push token, and shows the login form alone once the stored token is gone', async () => {
    const holders = await openSignedInCustomerTab();
    // Bound before the spy takes its place: calling `tokenRepository.removeToken` inside the mock
    // would call the mock again.
    const removeToken = tokenRepository.removeToken.bind(tokenRepository);
    let releaseRemoval: () => void = () => undefined;
    const removalHeld = new Promise<void>((resolve) => (releaseRemoval = resolve));
    jest.spyOn(tokenRepository, 'removeToken').mockImplementation(async () => {
      await removalHeld;
      await removeToken();
    });

    fireEvent.press(screen.getByText('ออกจากระบบ'));
    await waitFor(() => expect(logoutRequests()).toHaveLength(1));
    expect(logoutRequests()[0]).toMatchObject({
      method: 'POST',
      fields: { token: PUSH_TOKEN },
      authorization: `Bearer ${SIGNED_IN_TOKEN}`,
    });
    // Until the stored token is gone, the login screen does not show.
    expect(routeNames()).toEqual(['/home']);
    await act(async () => releaseRemoval());
    await expectSignedOut(holders);
  });

  // The number is how many sign-out requests must reach the server: 0 where no push token is
  // obtained, as `logout` then skips the request, and 1 where the token is there and a later step
  // goes wrong.
  it.each<[string, () => void, number]>([
    ['the device has no push token', () => (localPush.deviceToken = null), 0],
    [
      'the push service fails',
      () => jest.spyOn(localPush, 'getToken').mockRejectedValue(new Error('no service')),
      0,
    ],
    ['the server refuses the sign-out', () => server.on(LOGOUT_PATH, { status: 500, body: '' }), 1],
    ['the server never answers', () => server.on(LOGOUT_PATH, neverAnswered), 1],
    [
      'the stored token cannot be removed',
      () => {
        expectConsole('log', 'saved sign-in not removed');
        jest.spyOn(tokenRepository, 'removeToken').mockRejectedValueOnce(new Error('disk'));
      },
      1,
    ],
  ])('signs out when %s', async (_case, arrange, requests) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const holders = await openSignedInCustomerTab();
    // Runs once the tab is open, so the sign-in and the first loads still get the normal answers.
    arrange();
    fireEvent.press(screen.getByText('ออกจากระบบ'));
    await screen.findByLabelText('Username / ชื่อบัญชีผู้ใช้');
    // The stored token is left out of these checks because one case makes its removal fail.
    expect(routeNames()).toEqual(['LoginPage']);
    expect(holders.user.token).toBe('');
    expect(holders.order.amount).toBe(0);
    expect(holders.overlay.isShowOverlay).toBe(false);
    expect(logoutRequests()).toHaveLength(requests);
  });

  it('goes on without the push token when the push service does not answer', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This promise never settles, so the 3000 ms timer in `logout` wins the race and the sign-out
    // goes on with null for the push token.
    jest.spyOn(localPush, 'getToken').mockReturnValue(new Promise(() => {}));
    const holders = await openSignedInCustomerTab();
    fireEvent.press(screen.getByText('ออกจากระบบ'));
    // The wait for the push token is a few seconds of real time.
    await screen.findByLabelText('Username / ชื่อบัญชีผู้ใช้', {}, { timeout: 8000 });
    await expectSignedOut(holders);
    expect(logoutRequests()).toHaveLength(0);
  });
});
