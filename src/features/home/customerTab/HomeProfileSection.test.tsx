/*
 * Signs in through the whole app and checks the customer tab: its loading order, what it shows
 * when answers are missing or malformed, the version text, the shortcuts and the outside links.
 * The home page is swapped for the tab itself, so signing in lands directly on it. Since sign-in
 * already requests the profile once, tests that script a bad or delayed profile must let that
 * first request succeed and change the later ones.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn, SIGNED_IN_TOKEN } from '../../../../jest/signedInApp';
import { expectConsole } from '../../../../jest/expectConsole';
import { appSettings } from '../../../config/appSettings';
import { loadEnv } from '../../../config/env';
import { navigatorKey } from '../../../navigation/navigation';

// The home page's own bar is not part of this test: the page shows the customer tab alone.
jest.mock('../HomePage', () => {
  // Jest lifts mock factories above the imports, so the component is required inside the factory,
  // not taken from an import.
  const { HomeProfileSection } = jest.requireActual('./HomeProfileSection');
  return { HomePage: HomeProfileSection };
});

// The app's configuration, which the test runner does not package.
jest.mock('../../../platform/appVersion', () => ({ builtAppVersion: () => '1.4.2' }));

const PROFILE_PATH = '/API/app/user-profile.php';
const ADDRESS_PATH = '/API/app/shipping-address.php';
const SHOP = 'ร้านขายยาสุขใจเภสัช';
const ADDRESS = '99/1 ถนนสุขุมวิท แขวงคลองเตย กรุงเทพฯ 10110';
/**
 * The address answer is a single object, whereas the profile answer is a list holding one object.
 */
const address = (mapAddress: string) =>
  JSON.stringify({
    map_id: '7',
    map_memcode: 'CUS-10001',
    map_default: '1',
    map_type: 'บ้าน',
    map_address: mapAddress,
    map_phone: '021234567',
  });

const server = homeServerForEachTest();
// Good default replies for each test; a test that needs another answer registers it again before
// opening the app.
beforeEach(() => {
  server.on(PROFILE_PATH, JSON.stringify([{ mem_name: SHOP, mem_code: 'CUS-10001' }]));
  server.on(ADDRESS_PATH, address(ADDRESS));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts requests received so far. The reply handlers below rely on the current request being
 * counted already: the start-up request sees 1, the tab's own request sees 2.
 */
const asked = (path: string) => server.received.filter((r) => r.path === path).length;
// Start-up asks for the profile once before the home page shows; the tab's own asks come after.
const STARTUP_PROFILE_REQUESTS = 1;

/**
 * Returns once the title is shown and the loading indicator is gone, so a test can check final
 * texts, including empty ones, without catching the state before the load.
 */
async function openCustomerTab() {
  const view = await openSignedIn();
  await screen.findByText('ข้อมูลลูกค้า');
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
  return view;
}

describe('HomeProfileSection', () => {
  it('asks for the profile, then the address, and shows both', async () => {
    let answerProfile: () => void = () => undefined;
    const profile = { body: JSON.stringify([{ mem_name: SHOP, mem_code: 'C1' }]) };
    // The start-up request is answered at once; the tab's request hangs until answerProfile is
    // called, which gives time to see the indicator and that no address has been asked for yet.
    server.on(PROFILE_PATH, () =>
      asked(PROFILE_PATH) === STARTUP_PROFILE_REQUESTS
        ? profile
        : new Promise<Reply>((resolve) => (answerProfile = () => resolve(profile))),
    );
    await openSignedIn();
    await waitFor(() => expect(asked(PROFILE_PATH)).toBe(STARTUP_PROFILE_REQUESTS + 1));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(asked(ADDRESS_PATH)).toBe(0);
    act(() => answerProfile());
    // Name and address appear together, so once the name is found the address can be read without
    // another wait.
    expect(await screen.findByText(`ชื่อสมาชิก: ${SHOP}`)).toBeTruthy();
    expect(screen.getByText(`ที่อยู่ : ${ADDRESS}`)).toBeTruthy();
    expect(server.received.find((r) => r.path === ADDRESS_PATH)?.authorization).toBe(
      `Bearer ${SIGNED_IN_TOKEN}`,
    );
  });

  // The last column is the number of address requests expected. A 200 answer with unusable content
  // still leads to the address request, while a failed status ends the load before it; in both
  // cases neither name nor address is shown.
  it.each<[string, Reply, number]>([
    ['a profile without mem_code', { body: JSON.stringify([{ mem_name: SHOP }]) }, 1],
    ['a mem_code that is a number', { body: JSON.stringify([{ mem_name: SHOP, mem_code: 7 }]) }, 1],
    ['a mem_name that is a number', { body: JSON.stringify([{ mem_name: 7, mem_code: 'C1' }]) }, 1],
    ['an empty profile body', { body: '' }, 1],
    ['a profile status other than 200', { status: 500, body: '' }, 0],
  ])('shows both labels alone for %s', async (_case, reply, addressRequests) => {
    const profile = { body: JSON.stringify([{ mem_name: SHOP, mem_code: 'CUS-10001' }]) };
    server.on(PROFILE_PATH, () =>
      asked(PROFILE_PATH) === STARTUP_PROFILE_REQUESTS ? profile : reply,
    );
    await openCustomerTab();
    expect(screen.getByText('ชื่อสมาชิก: ')).toBeTruthy();
    expect(screen.getByText('ที่อยู่ : ')).toBeTruthy();
    expect(asked(ADDRESS_PATH)).toBe(addressRequests);
  });

  it('shows the name with an empty address when the address cannot be had', async () => {
    // Silences the error output that the failing address request may cause.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(ADDRESS_PATH, { status: 500 });
    await openCustomerTab();
    expect(screen.getByText(`ชื่อสมาชิก: ${SHOP}`)).toBeTruthy();
    expect(screen.getByText('ที่อยู่ : ')).toBeTruthy();
  });

  it('shows the version of the environment file, else the version the app was built with', async () => {
    await openCustomerTab();
    // The test environment file has no APP_VERSION.
    expect(screen.getByText('Version App: 1.4.2')).toBeTruthy();
    act(() => {
      // Changing the environment does not redraw a mounted tab. The test therefore pushes another
      // screen and replaces it with a new home page, whose first render reads 2.7.1.
      loadEnv('API_URL=http://server.test\nAPP_VERSION=2.7.1\n');
      navigatorKey.dispatch(StackActions.push('OrderListPage'));
    });
    act(() => navigatorKey.dispatch(StackActions.replace('HomePage')));
    expect(await screen.findByText('Version App: 2.7.1')).toBeTruthy();
  });

  it.each([
    ['บิลรายการสั่งซื้อ', 'OrderListPage'],
    ['สินค้าสั่งประจำ', 'OftenOrderPage'],
  ])('opens %s as %s, and loads nothing on return', async (label, name) => {
    // The screen it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    await openCustomerTab();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(name));
    act(() => navigatorKey.dispatch(StackActions.pop()));
    // Sign-in put the tab on the route "/home", so this name shows that the pop returned to the
    // first page and did not build a new "HomePage".
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/home'));
    expect(screen.getByText(`ชื่อสมาชิก: ${SHOP}`)).toBeTruthy();
    // Still 1 + 1 = 2 profile requests: the tab stayed mounted under the opened screen, so its
    // load did not run again.
    expect(asked(PROFILE_PATH)).toBe(STARTUP_PROFILE_REQUESTS + 1);
  });

  it.each([
    ['ข้อเสนอแนะ', appSettings.feedbackLink],
    ['คู่มือการใช้งาน', appSettings.manualLink],
  ])('opens the link of %s outside the app', async (label, link) => {
    // Both platform calls are replaced: the first makes the link count as openable, the second
    // records the address without leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCustomerTab();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
  });

  it('prints "Could not launch " and the link when the platform cannot open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(Linking, 'openURL');
    // spyOn returns an existing mock as it is, so earlier calls are cleared before the check that
    // nothing was opened.
    opened.mockClear();
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCustomerTab();
    fireEvent.press(screen.getByText('ข้อเสนอแนะ'));
    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith(
        expect.stringContaining(`Could not launch ${appSettings.feedbackLink}`),
      ),
    );
    expect(opened).not.toHaveBeenCalled();
  });
});
