// Screen tests with the whole app signed in: the token is in the token store before start-up, and
// the screen under test is pushed above the home page.
import { findFocusedRoute, StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { expectConsole } from './expectConsole';
import { __resetDatabases } from './expoSqliteOnBetterSqlite';
import { installFakeServer, type FakeServer } from './fakeServer';
import { renderWithApp } from './renderWithApp';
import { navigatorKey, type ScreenRoute } from '../src/navigation/navigation';
import { tokenRepository } from '../src/storage/tokenRepository';
import { TokenModel } from '../src/storage/TokenModel';

// The navigator's state changes before the screens it names are drawn; it tells its listeners
// once they are. Registered before any app is rendered, so it reaches every container of the file.
let shownState: Parameters<typeof findFocusedRoute>[0] | undefined;
navigatorKey.addListener('state', (event) => {
  shownState = event.data.state;
});
beforeEach(() => {
  shownState = undefined;
});

/** The screen in front, once it has been drawn. */
export const currentScreen = () =>
  navigatorKey.isReady() && shownState ? findFocusedRoute(shownState)?.name : undefined;

/**
 * Answers every load of the home page (its app bar, badges, landing section and the advertisement
 * page before it): one member, nothing in the cart, no banners, no video. A test sets its own
 * answers after this.
 */
function answerHomePage(server: FakeServer): void {
  server.on('/API/app/user-profile.php', '[{"mem_name":"ร้านยาสุขภาพดี","mem_code":"M1"}]');
  server.on('/API/app/amount-incart.php', '{"amount":"0"}');
  server.on('/API/app/favorites-amount.php', '{"amount":"0"}');
  server.on('/API/app/notification-amount.php', '[{"noti_amount":"0"}]');
  server.on('/API/app/amount_status.php', '{"amount":"0"}');
  server.on('/API/app/amount_overdue.php', '{"amount":"0"}');
  server.on('/API/app/banner-main.php', '[]');
  server.on('/API/app/supplier-icon.php', '{"suppliers":[]}');
  server.on('/API/app/promotions-list.php', '[]');
  server.on('/API/app/best-seller-list.php', '[]');
  server.on('/API/app/recommend-list.php', '[]');
  server.on('/API/app/fcm_user.php', '{"status":"success"}');
  server.on('/API/app/vdo.php', '[{"vdo":""}]');
}

/** The advertisement page, given no video, says so on its way to the home page. */
export function expectNoAdsVideo(): void {
  expectConsole('error', /url empty/);
}

/** A fake server that answers what the home page asks for. */
function installHomeServer(): FakeServer {
  const server = installFakeServer();
  answerHomePage(server);
  return server;
}

export const SIGNED_IN_TOKEN = 'tok-address';

const HOME: ScreenRoute = { screen: '/home' };

/**
 * The app signed in with `token`, with `route` pushed above the home page; without a route, or
 * with the home page as route, the app stays at its home page.
 */
export async function openSignedIn(route: ScreenRoute = HOME, token: string = SIGNED_IN_TOKEN) {
  await tokenRepository.init();
  await tokenRepository.setToken(new TokenModel(token));
  tokenRepository.forgetOpenDatabase();
  expectNoAdsVideo();
  const app = renderWithApp();
  await waitFor(() => expect(currentScreen()).toBe('/home'));
  // Past its first frame, the home page has sent the loads it starts after it.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  if (route.screen !== '/home' && route.screen !== 'HomePage') await pushScreen(route);
  return app;
}

/** Pushes `route` above the current screen and waits until it is the current one. */
export async function pushScreen(route: ScreenRoute): Promise<void> {
  act(() => navigatorKey.dispatch(StackActions.push(route.screen, route.params)));
  await waitFor(() => expect(currentScreen()).toBe(route.screen));
}

/** Puts the real fetch back and forgets the stored sign-in. */
function resetSignedIn(server: FakeServer): void {
  server.restore();
  __resetDatabases();
  tokenRepository.forgetOpenDatabase();
}

/**
 * A fake server answering the home page, fresh before each test of the calling file, with the
 * stored sign-in forgotten after it. The server returned stands for the current test's one.
 */
export function homeServerForEachTest(): FakeServer {
  let current: FakeServer | null = null;
  const inUse = (): FakeServer => {
    if (current === null) throw new Error('the home server answers only while a test runs');
    return current;
  };
  beforeEach(() => {
    current = installHomeServer();
  });
  afterEach(() => {
    resetSignedIn(inUse());
    current = null;
  });
  return {
    get received() {
      return inUse().received;
    },
    on: (path, handler) => inUse().on(path, handler),
    paths: () => inUse().paths(),
    restore: () => inUse().restore(),
  };
}
