/*
 * Drives the status tab inside the signed-in app against a fake server. Before each test the
 * invoice-sum path is given one debt to answer; a test that needs a late or failing reply
 * registers its own before the tab opens, because the tab asks as soon as it is shown. What is
 * checked is the text on screen, the requests the server received and the current route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeServerForEachTest, openSignedIn, SIGNED_IN_TOKEN } from '../../../../jest/signedInApp';
import { expectConsole } from '../../../../jest/expectConsole';
import { navigatorKey } from '../../../navigation/navigation';
import { INVOICE_SUM_PATH } from './InvoiceSumApi';

// The home page's own bar is not part of this test: the page shows the status tab alone.
jest.mock('../HomePage', () => {
  const { HomeSummaryBillSection } = jest.requireActual('./HomeSummaryBillSection');
  return { HomePage: HomeSummaryBillSection };
});

// The blinking runs on the platform's animation driver; here it is a text with its colours.
jest.mock('../../../platform/loopingMotion', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LoopingColorText: ({ text, from, to, halfCycleMs, linear }: Record<string, string>) => (
      <Text accessibilityHint={`${from}-${to}/${halfCycleMs}${linear ? ' linear' : ''}`}>
        {text}
      </Text>
    ),
  };
});

/**
 * The three amounts differ, so a search by text can tell the balance from the price and the
 * payment.
 */
const owed = [{ invoice: '3', price: '15,000.00', pay: '5,000.00', balance: '10,000.00' }];

const server = homeServerForEachTest();
beforeEach(() => {
  server.on(INVOICE_SUM_PATH, JSON.stringify(owed));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Filtered by path, so requests for anything else do not disturb the counts below.
 */
const sumRequests = () => server.received.filter((r) => r.path === INVOICE_SUM_PATH);

async function openStatusTab() {
  await openSignedIn();
  await screen.findByText(' ติดตามสถานะ ');
}

describe('HomeSummaryBillSection', () => {
  it('shows " บาท" until the balance is in, then the balance as sent, and nothing else of it', async () => {
    // Holds the resolver of the pending reply. It does nothing until the server handler has run
    // and replaced it.
    let answer: (body: string) => void = () => undefined;
    server.on(
      INVOICE_SUM_PATH,
      () => new Promise((resolve) => (answer = (body) => resolve({ body }))),
    );
    await openStatusTab();
    expect(screen.getByText(' บาท')).toBeTruthy();
    // The request must have arrived before `answer` is called; earlier it is still the empty
    // function, and the reply would stay pending for good.
    await waitFor(() => expect(sumRequests()).toHaveLength(1));
    expect(sumRequests()[0]?.authorization).toBe(`Bearer ${SIGNED_IN_TOKEN}`);
    act(() => answer(JSON.stringify(owed)));
    const balance = await screen.findByText('10,000.00 บาท');
    // The hint is put together by the mock above as from-to/halfCycleMs, with " linear" added when
    // that flag is set.
    expect(balance.props.accessibilityHint).toBe('#25257E-#E91E63/500 linear');
    expect(screen.queryByText(/15,000\.00|5,000\.00/)).toBeNull();
    // The returns tile carries its title twice.
    expect(screen.getAllByText('ใบส่งคืนสินค้า')).toHaveLength(2);
  });

  it.each([
    ['a balance that is a number', { body: JSON.stringify([{ ...owed[0], balance: 10000 }]) }],
    ['a status other than 200', { status: 500, body: '' }],
    ['a body that is not JSON', { body: 'oops' }],
  ])('keeps " บาท" on %s, and shows no message', async (_case, reply) => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(INVOICE_SUM_PATH, reply);
    await openStatusTab();
    // " บาท" is also on screen before any reply, so the test first waits for the printed error.
    // Only then does the text show what a failure leaves behind.
    await waitFor(() => expect(printed).toHaveBeenCalled());
    expect(screen.getByText(' บาท')).toBeTruthy();
    expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull();
  });

  it.each([
    ['ใบสั่งจองสินค้า', 'SoListPage', undefined],
    ['ใบกำกับสินค้า', 'OrderListPage', undefined],
    ['ใบส่งคืนสินค้า', 'OrderRtListPage', undefined],
    ['ยอดค้างชำระ', 'InvoiceScreenPage', undefined],
    ['ข้อเสนอราคาพิเศษ', 'SpecialPriceScreen', { initialTab: 0 }],
  ])('opens %s as %s, and loads nothing on return', async (title, name, params) => {
    // The screen it opens loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    // The special-price screen prints the tab it opens on.
    expectConsole('log', /^0$/);
    await openStatusTab();
    await screen.findByText('10,000.00 บาท');
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(name));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(params);
    // Pops the opened screen through the navigator itself, so the test needs no back button on the
    // five different screens.
    act(() => navigatorKey.dispatch(StackActions.pop()));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/home'));
    expect(screen.getByText('10,000.00 บาท')).toBeTruthy();
    // Still the one request from opening the tab; a reload on return would make it two.
    expect(sumRequests()).toHaveLength(1);
  });
});
