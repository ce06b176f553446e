/*
 * Feeds links into the browser link source of the running app and compares the navigator's whole
 * stack before and after. The cases cover an accepted link, one that must wait for sign-in,
 * refused and empty ones, an error from the source, and a second start of listening. Console
 * output is captured for each test, because a refusal shows itself only as a printed line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/expectConsole';
import { expectNoAdsVideo, homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';
import { renderWithApp } from '../../../jest/renderWithApp';
import { appSettings } from '../../config/appSettings';
import { pushNamed } from '../../navigation/namedRoutes';
import { navigatorKey } from '../../navigation/navigation';
import { webLinks } from '../../platform/productLinks.web';
import { handleDeepLink, ProductLinkRefusedError } from './productLinks';

/**
 * The text is joined right after "product" with no separator, so `link('s?productcode=P1')` gives
 * the path `/products`, which the refusal test relies on.
 */
const link = (query: string) => `https://${appSettings.linkDomain}/product${query}`;
/**
 * Route names from the bottom of the stack to the top; an empty list while the navigator has no
 * state yet.
 */
const stack = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
const topRoute = () => navigatorKey.getCurrentRoute();

const server = homeServerForEachTest();
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expectNoAdsVideo();
  server.on('/API/app/login.php', '{"token":"tok"}');
  server.on('/API/app/user-profile.php', '[{"mem_name":"ร้านยาทดสอบ","mem_code":"M1"}]');
});
afterEach(() => {
  log.mockRestore();
});

async function appAtHome() {
  await openSignedIn(undefined, 'stored');
}

async function appOnLoginForm() {
  renderWithApp();
  expect(await screen.findByText('เข้าสู่ระบบ')).toBeTruthy();
}

/**
 * Matches the start of the line only, since the reason and the link follow it.
 */
const refusals = () =>
  log.mock.calls.filter(([text]) => String(text).startsWith('product link refused')).length;

describe('a product link arriving while the app runs', () => {
  it('opens the product right above the home page and drops the screens between', async () => {
    // The screens it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    await appAtHome();
    act(() => void pushNamed('/cart'));
    act(() => void pushNamed('/orderlistpage/B1'));
    await waitFor(() => expect(stack()).toEqual(['/home', 'SummaryOrderPage', 'OrderStatusPage']));
    // The additional query parameter must not disturb the reading of the code.
    act(() => webLinks.open(link('?productcode=P10001&android_package=x')));
    await waitFor(() => expect(stack()).toEqual(['/home', 'ProductDetailPage']));
    expect(topRoute()?.params).toEqual({ productCode: 'P10001' });
    // Going back must reach the home page directly, which shows that the cart and order screens
    // were dropped and not merely covered.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['/home']));
  });

  it('waits while nobody is signed in and opens once the home page stands', async () => {
    // The screen it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    await appOnLoginForm();
    // `%26` is an encoded `&`, so the code must arrive as `A&B`; a bare `&` would have ended the
    // value after `A`.
    act(() => webLinks.open(link('?productcode=A%26B')));
    expect(stack()).toEqual(['LoginPage']);
    fireEvent.changeText(screen.getByLabelText('Username / ชื่อบัญชีผู้ใช้'), '10001');
    fireEvent.changeText(screen.getByLabelText('Password / รหัสผ่านบัญชีผู้ใช้'), 'pw');
    fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
    await waitFor(() => expect(stack()).toEqual(['/home', 'ProductDetailPage']));
    expect(topRoute()?.params).toEqual({ productCode: 'A&B' });
  });

  it.each([
    ['no productcode', link('?code=P1')],
    ['another domain', 'https://elsewhere.example/product?productcode=P1'],
    ['another path', link('s?productcode=P1')],
  ])('with %s is refused with a diagnostic and opens nothing', async (_case, refused) => {
    await appAtHome();
    act(() => webLinks.open(refused));
    // Counted before the direct call below, because `handleDeepLink` prints a refusal of its own.
    // The listener swallows the error after printing, while a direct caller gets it thrown.
    expect(refusals()).toBe(1);
    expect(stack()).toEqual(['/home']);
    expect(() => handleDeepLink(refused)).toThrow(ProductLinkRefusedError);
  });

  it('with an empty productcode opens nothing', async () => {
    await appAtHome();
    // The parameter is present but empty, which is a case of its own: it returns without a printed
    // line, unlike a missing one.
    act(() => webLinks.open(link('?productcode=')));
    expect(stack()).toEqual(['/home']);
    expect(refusals()).toBe(0);
  });

  it('prints a link error and opens nothing', async () => {
    await appAtHome();
    act(() => webLinks.fail('link service down'));
    expect(log).toHaveBeenCalledWith('onLinkError', 'link service down');
    expect(stack()).toEqual(['/home']);
  });

  it('is heard once, also after a second loading screen has run', async () => {
    await appAtHome();
    // Runs the loading screen again, and with it `startProductLinks`, which hands back the promise
    // it already has.
    act(() => void pushNamed('/'));
    // The second loading screen goes the sign-in road again, up to a second home page.
    await waitFor(() => expect(stack()).toEqual(['/home', '/home']));
    // A refused link serves as the probe: every listener that hears it prints one line, so a
    // second registration would make the count 2.
    act(() => webLinks.open(link('?nothing=1')));
    expect(refusals()).toBe(1);
  });
});
