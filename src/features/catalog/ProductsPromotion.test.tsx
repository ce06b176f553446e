/*
 * Tests the promotions section inside a real native stack, against a fake server that answers the
 * promotions path. Each test hands its reply to renderSection, then checks the screen and, where
 * it matters, the requests the server recorded. PromotionPage is registered beside the section, so
 * that pressing "view all >" has a route to open. The countdown is read through its accessibility
 * labels, where four zeros mean that it has not begun.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { installFakeServer, type FakeServer, type Reply } from '../../../jest/fakeServer';
import { loadEnv } from '../../config/env';
import type { RootStackParamList } from '../../navigation/navigation';
import { createHolders, HoldersProvider } from '../../state/holders';
import { ConfirmationToastHost } from '../../ui/ConfirmationToast';
import { ProductsPromotion } from './ProductsPromotion';
import { PromotionPage } from './PromotionPage';

const Stack = createNativeStackNavigator<RootStackParamList>();
const PATH = '/API/app/promotions-list.php';

/**
 * Amounts are strings, as the reply carries them. The card joins pro_limitA and pro_limitU into
 * its minimum order text, here "3 กล่อง".
 */
const row = (n: number) => ({
  pro_code: `P${n}`,
  pro_img: '',
  pro_nameMain: `โปรโมชั่น ${n}`,
  pro_nameEng: `Promotion ${n}`,
  isPromotion: true,
  shipping: '',
  pro_limitA: '3',
  pro_limitU: 'กล่อง',
  Price_pro: '50.00',
  pro_instock: 'มี',
});

let server: FakeServer;
beforeEach(() => {
  loadEnv('API_URL=http://server.test\n');
  server = installFakeServer();
  server.on('/API/app/amount-incart.php', '{"amount":"0"}');
});
// Restoring the mocks also gives back console.error, which the failing request test replaces.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * A plain reply answers at once; a function returning a promise lets a test hold the answer back.
 * The token is set before render because the section loads as soon as it is mounted.
 */
function renderSection(reply: Reply | (() => Promise<Reply>)) {
  server.on(PATH, reply);
  const holders = createHolders();
  holders.user.token = 'tok-promo';
  const Home = () => <ProductsPromotion />;
  render(
    <HoldersProvider holders={holders}>
      <PaperProvider>
        <ConfirmationToastHost>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomePage" component={Home} />
              <Stack.Screen name="PromotionPage" component={PromotionPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </ConfirmationToastHost>
      </PaperProvider>
    </HoldersProvider>,
  );
}

/**
 * The space before the unit keeps นาที (minutes) from also matching a label that ends in วินาที
 * (seconds). The space in '0 ' does the same for numbers: "0 วัน" passes, "10 วัน" does not.
 */
const allZero = () =>
  ['วัน', 'ชั่วโมง', 'นาที', 'วินาที'].every((label) =>
    screen.getByLabelText(new RegExp(` ${label}$`)).props.accessibilityLabel.startsWith('0 '),
  );

describe('ProductsPromotion', () => {
  it('shows zeros until the first ten promotions arrive, then counts down beside their cards', async () => {
    // Gets its real value only when the request reaches the server, so the test must see the
    // request recorded before it calls release.
    let release: () => void = () => undefined;
    renderSection(
      () =>
        new Promise<Reply>(
          (resolve) => (release = () => resolve({ body: JSON.stringify([row(1), row(2)]) })),
        ),
    );
    expect(screen.getByText('Month sale')).toBeTruthy();
    expect(screen.getByText(/^สินค้าโปรโมชั่นประจำเดือน/)).toBeTruthy();
    await waitFor(() => expect(server.received.some((r) => r.path === PATH)).toBe(true));
    expect(allZero()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => release());
    expect(await screen.findByText('P1')).toBeTruthy();
    // Once for each of the two rows, which share the same minimum.
    expect(screen.getAllByText('ขั้นต่ำ 3 กล่อง ')).toHaveLength(2);
    expect(allZero()).toBe(false);
    const request = server.received.find((r) => r.path === PATH);
    expect(request?.query).toEqual({ start: '0', end: '10' });
    expect(request?.authorization).toBe('Bearer tok-promo');
  });

  // An empty body must end in the same view as a failed request: the empty text with a running
  // countdown.
  it('shows "ไม่มีรายการ" for an empty answer and counts down all the same', async () => {
    renderSection({ body: '' });
    expect(await screen.findByText('ไม่มีรายการ')).toBeTruthy();
    await waitFor(() => expect(allZero()).toBe(false));
  });

  it('leaves its loading state when the request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSection({ status: 500, body: '' });
    expect(await screen.findByText('ไม่มีรายการ')).toBeTruthy();
    await waitFor(() => expect(allZero()).toBe(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the promotion list from "view all >"', async () => {
    renderSection({ body: JSON.stringify([row(1)]) });
    await screen.findByText('P1');
    // Replaced before the press, so the opened page gets two rows where the section got one.
    server.on(PATH, { body: JSON.stringify([row(1), row(2)]) });
    fireEvent.press(screen.getByText('view all >'));
    expect(await screen.findByText('สินค้าโปรโมชั่น')).toBeTruthy();
    // The section asked up to 10 and the list page up to 20. The comparison is exact, so a second
    // load by the section, still mounted under the pushed page, would fail it.
    await waitFor(() =>
      expect(server.received.filter((r) => r.path === PATH).map((r) => r.query.end)).toEqual([
        '10',
        '20',
      ]),
    );
  });
});
