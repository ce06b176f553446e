// Screen tests with the whole app signed in: the token is in the token store before start-up, and
// the screen under test is pushed above the home page.
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { __resetDatabases } from './expoSqliteOnBetterSqlite';
import { installFakeServer, type FakeServer } from './fakeServer';
import { renderWithApp } from './renderWithApp';
import { navigatorKey, type ScreenRoute } from '../src/navigation/navigation';
import { tokenRepository } from '../src/storage/tokenRepository';
import { TokenModel } from '../src/storage/TokenModel';

export const currentScreen = () => navigatorKey.getCurrentRoute()?.name;

/** A fake server that answers what the home page asks for. */
export function installHomeServer(): FakeServer {
  const server = installFakeServer();
  server.on('/API/app/user-profile.php', '[{"mem_name":"ร้านยาสุขภาพดี","mem_code":"M1"}]');
  server.on('/API/app/amount-incart.php', '{"amount":"0"}');
  server.on('/API/app/favorites-amount.php', '{"amount":"0"}');
  server.on('/API/app/notification-amount.php', '[{"noti_amount":"0"}]');
  server.on('/API/app/best-seller-list.php', '[]');
  return server;
}

export const SIGNED_IN_TOKEN = 'tok-address';

/** The app signed in with `token`, with `route` pushed above the home page. */
export async function openSignedIn(route: ScreenRoute, token: string = SIGNED_IN_TOKEN) {
  await tokenRepository.init();
  await tokenRepository.setToken(new TokenModel(token));
  tokenRepository.forgetOpenDatabase();
  const app = renderWithApp();
  await waitFor(() => expect(currentScreen()).toBe('/home'));
  act(() => navigatorKey.dispatch(StackActions.push(route.screen, route.params)));
  await waitFor(() => expect(currentScreen()).toBe(route.screen));
  return app;
}

export function resetSignedIn(server: FakeServer): void {
  server.restore();
  __resetDatabases();
  tokenRepository.forgetOpenDatabase();
}
