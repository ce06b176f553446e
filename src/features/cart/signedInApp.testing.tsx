// Screen tests of the address book: the whole app, signed in, with a screen pushed above home.
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { __resetDatabases } from '../../../jest/expoSqliteOnBetterSqlite';
import { installFakeServer, type FakeServer } from '../../../jest/fakeServer';
import { renderWithApp } from '../../../jest/renderWithApp';
import { navigatorKey, type ScreenRoute } from '../../navigation/navigation';
import { tokenRepository } from '../../storage/tokenRepository';
import { TokenModel } from '../../storage/TokenModel';

export const TOKEN = 'tok-address';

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

export async function openSignedIn(route: ScreenRoute) {
  await tokenRepository.init();
  await tokenRepository.setToken(new TokenModel(TOKEN));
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
