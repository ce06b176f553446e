// Test helper: the whole app on a fake server, with a signed-in member, at one screen.
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from './renderWithApp';
import { navigatorKey, type ScreenRoute } from '../src/navigation/navigation';

export const TEST_TOKEN = 'tok-catalog';

export async function openCatalogScreen(route: ScreenRoute) {
  const view = renderWithApp();
  // The app starts signed out; the login form shows once start-up is done.
  await screen.findByLabelText('Username / ชื่อบัญชีผู้ใช้');
  view.holders.user.token = TEST_TOKEN;
  act(() => navigatorKey.dispatch(StackActions.push(route.screen, route.params)));
  return view;
}
