/*
 * Renders the home page inside a small real stack navigator and checks its tabs, badges, gift
 * button and start-up counts against a fake server. Each test scripts the server's replies first,
 * because the page begins loading as soon as it is mounted. The tests then press tabs or buttons
 * and wait for text, recorded request paths or holder values to change. The invoice and gift
 * routes are plain text screens, so finding their text shows which route was opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeServerForEachTest } from '../../../jest/fakeServerForEachTest';
import type { Reply } from '../../../jest/fakeServer';
import type { RootStackParamList } from '../../navigation/navigation';
import { createHolders, HoldersProvider } from '../../state/holders';
import { ConfirmationToastHost } from '../../ui/ConfirmationToast';
import { HomePage } from './HomePage';

const Stack = createNativeStackNavigator<RootStackParamList>();
const STATUS = '/API/app/amount_status.php';
const OVERDUE = '/API/app/amount_overdue.php';

const fake = fakeServerForEachTest();
// Set again for each test, since restoreAllMocks below takes the spy away after every one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const Invoices = () => <Text>invoice list</Text>;
const Gifts = () => <Text>gift catalogue</Text>;

function renderHome() {
  const holders = createHolders();
  // The token must be in place before rendering: the page reads it when its loads start, and one
  // test expects it back as "Bearer tok-home".
  holders.user.token = 'tok-home';
  render(
    <HoldersProvider holders={holders}>
      <PaperProvider>
        {/* The month's promotions on the landing section show cards, which confirm additions. */}
        <ConfirmationToastHost>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomePage" component={HomePage} />
              <Stack.Screen name="InvoiceScreenPage" component={Invoices} />
              <Stack.Screen name="FreeProductsPage" component={Gifts} />
            </Stack.Navigator>
          </NavigationContainer>
        </ConfirmationToastHost>
      </PaperProvider>
    </HoldersProvider>,
  );
  return holders;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Reads the Text's children directly, because an empty badge has no text to search for, and '' is
 * a value these tests must tell apart from a count.
 */
const badgeText = (name: 'status' | 'overdue') =>
  screen.getByTestId(`badge-${name}`).findByType(Text).props.children as string;

describe('HomePage', () => {
  it('starts on "หน้าหลัก" with empty badges, then loads the status count before the overdue one', async () => {
    let releaseStatus: (reply: Reply) => void = () => undefined;
    // Keeps the status request unanswered until the test calls releaseStatus. The real resolver is
    // assigned when the request arrives, so the test has to wait for the path to be recorded
    // before releasing; called earlier, releaseStatus would do nothing. While it hangs, the
    // overdue path must be absent.
    fake.server.on(STATUS, () => new Promise<Reply>((resolve) => (releaseStatus = resolve)));
    fake.server.on(OVERDUE, '{"amount":7}');
    renderHome();

    expect(screen.getByText('Vessacare')).toBeTruthy();
    expect(tab('หน้าหลัก').props.accessibilityState.selected).toBe(true);
    expect(badgeText('status')).toBe('');
    expect(badgeText('overdue')).toBe('');
    await waitFor(() => expect(fake.server.paths()).toContain(STATUS));
    expect(fake.server.paths()).not.toContain(OVERDUE);

    releaseStatus({ body: '{"amount":"3"}' });
    await waitFor(() => expect(badgeText('status')).toBe('3'));
    await waitFor(() => expect(fake.server.paths()).toContain(OVERDUE));
    // A number is not the text the bar shows: that badge stays an empty circle.
    await waitFor(() => expect(fake.printed).toHaveBeenCalled());
    expect(badgeText('overdue')).toBe('');
    const [status] = fake.server.received.filter((request) => request.path === STATUS);
    expect(status?.authorization).toBe('Bearer tok-home');
  });

  it.each([
    ['a failed answer', { status: 500, body: '' }],
    ['an empty body', { body: '' }],
    ['an answer that is not JSON', { body: '<html>' }],
  ])(
    'leaves the status badge empty after %s and still loads the overdue count',
    async (_case, reply) => {
      // A failed status load still resolves, with an amount of "", so the chain goes on to the
      // overdue request and that badge shows "2".
      fake.server.on(STATUS, reply);
      fake.server.on(OVERDUE, '{"amount":"2"}');
      renderHome();
      await waitFor(() => expect(badgeText('overdue')).toBe('2'));
      expect(badgeText('status')).toBe('');
    },
  );

  it('opens the invoice list from "ยอดค้างชำระ" and keeps the selected tab', async () => {
    renderHome();
    fireEvent.press(tab('สถานะ'));
    await screen.findByText(' ติดตามสถานะ ');
    fireEvent.press(tab('ยอดค้างชำระ'));
    await screen.findByText('invoice list');
    // The pushed invoice screen covers the home page, so queries need includeHiddenElements to
    // reach the tab and body underneath. Tab 1 stays selected because the invoice tab never writes
    // the index.
    const status = screen.getByLabelText('สถานะ', { includeHiddenElements: true });
    expect(status.props.accessibilityState.selected).toBe(true);
    expect(screen.getByText(' ติดตามสถานะ ', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows only the selected body', async () => {
    renderHome();
    fireEvent.press(tab('ลูกค้า'));
    await screen.findByText('ข้อมูลลูกค้า');
    expect(screen.queryByText(' ติดตามสถานะ ')).toBeNull();
    fireEvent.press(tab('สถานะ'));
    await screen.findByText(' ติดตามสถานะ ');
    expect(screen.queryByText('ข้อมูลลูกค้า')).toBeNull();
  });

  it('builds the landing section anew when its tab is chosen again', async () => {
    const banners = () => fake.server.paths().filter((path) => path === '/API/app/banner-main.php');
    renderHome();
    // The first build's request must be counted before leaving the tab, or the later count of two
    // could not be told from a late first one.
    await waitFor(() => expect(banners()).toHaveLength(1));
    // Pressing the tab that is already selected leaves the body's key at 0, so nothing is rebuilt.
    // The second banner request comes from going to tab 1 and back, which changes the key from 0
    // to 1 and to 0 again.
    fireEvent.press(tab('หน้าหลัก'));
    fireEvent.press(tab('สถานะ'));
    await screen.findByText(' ติดตามสถานะ ');
    fireEvent.press(tab('หน้าหลัก'));
    await waitFor(() => expect(banners()).toHaveLength(2));
  });

  it('opens the gift catalogue from the gift button', async () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Zuroror Ezed' }));
    await screen.findByText('gift catalogue');
  });

  it('hides the gift button when its chip is tapped', async () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'close gift button' }));
    expect(screen.queryByText('Zuroror Ezed')).toBeNull();
    // The page's own loads end within the test.
    await waitFor(() => expect(fake.server.paths()).toContain(STATUS));
  });

  it('refreshes the cart and favourites counts after the first frame', async () => {
    fake.server.on('/API/app/amount-incart.php', '{"amount":"4"}');
    fake.server.on('/API/app/favorites-amount.php', '{"amount":"6"}');
    const holders = renderHome();
    // The server sends the text "4" and the holder ends up with the number 4; likewise 6 for the
    // favourites.
    await waitFor(() => expect(holders.order.amount).toBe(4));
    await waitFor(() => expect(holders.favorite.amount).toBe(6));
    // Matched by its query alone, whatever the path.
    expect(fake.server.received.find((r) => r.query.checkbox === '1')).toBeTruthy();
  });
});
