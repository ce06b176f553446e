/*
 * Runs the gift page inside the signed-in app against a fake server that supplies a cart count, a
 * gift list and a point balance. Defaults are registered before each test, and a test overrides
 * one route, before opening or before a scroll, to see how the page reacts. Together the cases
 * show that the gift list and the balance succeed or fail independently.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';
import { USER_POINT_PATH } from './GetUserPoint';
import { scrollListToEnd } from '../../ui/lists/scrollListToEnd.testing';

const GIFTS_PATH = '/API/app/gimmick-list.php';
/**
 * The changes are spread last, so they replace the defaults of the same name.
 */
const gift = (code: string, change: Record<string, unknown> = {}) => ({
  pro_code: code,
  pro_img: '',
  pro_nameMain: `ของแถม ${code}`,
  pro_nameEng: `Gift ${code}`,
  isPromotion: false,
  shipping: '',
  pro_instock: 'มี',
  pro_point: '120',
  pro_unit: 'ชิ้น',
  ...change,
});
/**
 * G1 is in stock without a promotion; G2 is sold out and on promotion with a null price. One
 * answer thus covers both stock labels and the ribbon without a price.
 */
const GIFTS = JSON.stringify([
  gift('G1'),
  gift('G2', { pro_instock: 'หมด', isPromotion: true, Price_pro: null }),
]);

const server = homeServerForEachTest();
beforeEach(() => {
  server.on('/API/app/amount-incart.php', '{"amount":"2"}');
  server.on(GIFTS_PATH, GIFTS);
  server.on(USER_POINT_PATH, '[{"point":"1,250"}]');
});
afterEach(() => {
  jest.restoreAllMocks();
});

const giftRequests = () => server.paths().filter((path) => path === GIFTS_PATH).length;

/**
 * The loader disappears after a failed gift load as well, so this helper also serves the failure
 * test.
 */
async function open() {
  await openSignedIn({ screen: 'FreeProductsPage' });
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
}

describe('FreeProductsPage', () => {
  it('asks for the cart count, then the gifts, then the balance, and shows them', async () => {
    await open();
    // The search history request is left out because its place in the sequence is not under test;
    // slice(-3) then drops whatever the app asked for before this page.
    const asked = server.paths().filter((path) => path !== '/API/app/list-lastsearch.php');
    expect(asked.slice(-3)).toEqual(['/API/app/amount-incart.php', GIFTS_PATH, USER_POINT_PATH]);
    expect(screen.getByText('กิมมิก(แต้ม)')).toBeTruthy();
    expect(screen.getByText('1,250')).toBeTruthy();
    // Both gifts keep the default 120 points and unit, hence two matches.
    expect(screen.getAllByText('120 แต้ม : ชิ้น')).toHaveLength(2);
    expect(screen.getByText('มีสินค้า')).toBeTruthy();
    expect(screen.getByText('สินค้าหมด')).toBeTruthy();
    // A gift on promotion without its price shows the ribbon alone.
    expect(screen.getByText('Pro ฿')).toBeTruthy();
    expect(screen.getByText('G1')).toBeTruthy();
  });

  it('reloads the same gift list at the end of the list, once at a time', async () => {
    await open();
    // Filled in when the reload reaches the server, so the test decides when the reply arrives and
    // can scroll twice before it.
    let release: () => void = () => undefined;
    server.on(
      GIFTS_PATH,
      () => new Promise<Reply>((resolve) => (release = () => resolve({ body: GIFTS }))),
    );
    scrollListToEnd('gift-grid');
    scrollListToEnd('gift-grid');
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    // One request from opening and one from the two scrolls together; a third would mean the
    // second scroll started its own load.
    expect(giftRequests()).toBe(2);
    expect(screen.getByText('G2')).toBeTruthy();
  });

  // A balance must be text. The number 1250 is not converted, so neither case draws a figure
  // beside the coin.
  it.each<[string, string]>([
    ['a balance sent as a number', '[{"point":1250}]'],
    ['an empty balance answer', ''],
  ])('shows the coin alone for %s', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(USER_POINT_PATH, reply);
    await open();
    expect(screen.getByTestId('coin')).toBeTruthy();
    expect(screen.queryByText('1250')).toBeNull();
  });

  it('clears its loader when the gifts fail, still shows the balance, and tells nobody', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the gift route fails. The balance is requested after the gifts, so seeing 1,250 proves
    // that the failure did not stop the sequence.
    server.on(GIFTS_PATH, { status: 500 });
    await open();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    expect(screen.getByText('1,250')).toBeTruthy();
    expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull();
  });
});
