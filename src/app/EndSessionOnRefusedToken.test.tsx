/*
 * Runs the signed-in app against a fake server and checks what a refused token does to the
 * session. Each test opens the favourites page, changes the answer of the order count to a
 * failure, sends that request through the order holder, and then looks at the route, the holders
 * and the stored token rows. The last group checks the stack reset by itself, including the return
 * of an old navigation state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { __rawDatabase } from '../../jest/expoSqliteOnBetterSqlite';
import {
  currentScreen,
  homeServerForEachTest,
  openSignedIn,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../jest/signedInApp';
import { navigatorKey } from '../navigation/navigation';
import { resetStackTo } from '../navigation/resetStack';

const server = homeServerForEachTest();

beforeEach(() => {
  server.on('/API/app/favorites-list.php', '[]');
});

/** The favourites page, signed in, once its first load has been answered and drawn. */
async function openFavourites() {
  const app = await openSignedIn({ screen: 'FavoritePage' });
  await waitFor(() => expect(server.paths()).toContain('/API/app/favorites-list.php'));
  // The answer is read and drawn a few turns of the event loop later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return app;
}

const storedRows = () => __rawDatabase('core1.db').prepare('SELECT token FROM Tokens').all();
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('a token the server refuses', () => {
  it('ends the session once and leaves the login form alone, however many requests fail', async () => {
    const { holders } = await openFavourites();
    // Values other than the defaults, so that the 0 and `false` expected below prove a reset.
    act(() => {
      holders.order.amount = 4;
      holders.overlay.isShowOverlay = true;
    });
    const loginsShown = jest.fn();
    // Added only once the favourites page is open, so login states passed through earlier are not
    // counted.
    const stop = navigatorKey.addListener('state', () => {
      if (currentScreen() === 'LoginPage') loginsShown();
    });
    server.on('/API/app/amount-incart.php', { status: 401, body: '{"status":"error"}' });
    await act(async () => {
      // `allSettled` waits for all three requests; `Promise.all` would stop waiting at the first
      // rejection.
      await Promise.allSettled([1, 2, 3].map(() => holders.order.fetchOrderCount(TOKEN)));
    });
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    expect(await screen.findByText('เข้าสู่ระบบ')).toBeTruthy();
    expect(holders.user.token).toBe('');
    expect(storedRows()).toEqual([]);
    expect(holders.order.amount).toBe(0);
    expect(holders.overlay.isShowOverlay).toBe(false);
    expect(loginsShown).toHaveBeenCalledTimes(1);
    stop();
  });

  it('leaves the session alone when the refused token is not the one signed in', async () => {
    const { holders } = await openFavourites();
    server.on('/API/app/amount-incart.php', { status: 401, body: '' });
    // The status is 401 here too; only the token differs from the one signed in.
    await act(async () => {
      await holders.order.fetchOrderCount('token-of-an-earlier-session').catch(() => undefined);
    });
    expect(holders.user.token).toBe(TOKEN);
    expect(currentScreen()).toBe('FavoritePage');
  });

  it('leaves the session alone on other failures', async () => {
    const { holders } = await openFavourites();
    // The reverse case: the current token, but a status other than 401.
    server.on('/API/app/amount-incart.php', { status: 403, body: '' });
    await act(async () => {
      await holders.order.fetchOrderCount(TOKEN).catch(() => undefined);
    });
    expect(holders.user.token).toBe(TOKEN);
  });
});

describe('a reset of the stack', () => {
  it('leaves nothing for the back button, and turns away the old stack when it comes back', async () => {
    await openFavourites();
    const oldStack = navigatorKey.getRootState();
    act(() => void resetStackTo('/home'));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(navigatorKey.canGoBack()).toBe(false);
    const freshHome = navigatorKey.getRootState()?.routes[0]?.key;
    // What the browser's back button does with the history of the old stack.
    act(() => navigatorKey.resetRoot(oldStack));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    // The name alone would also match a newly made home route; the same key shows that the
    // existing one was kept.
    expect(navigatorKey.getRootState()?.routes[0]?.key).toBe(freshHome);
  });
});
