/*
 * Runs the gift page inside the signed-in app against a fake server. The page loads gifts and
 * points, taps on the cards change amounts and point totals, and the confirm button posts the
 * order. Replies to that post are held in `confirmations` until a test releases them, so the tests
 * can look at the app while an order is under way and then choose success or failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { navigatorKey } from '../../../navigation/navigation';
import {
  currentScreen,
  homeServerForEachTest,
  openSignedIn,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../../jest/signedInApp';
import { at } from '../../../../jest/at';

const CONFIRM = '/API/app/confrim-cart.php';

const gift = (code: string, name: string, point: string) => ({
  pro_code: code,
  pro_nameMain: name,
  pro_img: '',
  pro_point: point,
  pro_unit: 'ชิ้น',
});
const GAUZE = 'ผ้าก๊อซปิดแผล';
const BAG = 'กระเป๋าผ้า';
const FREE = 'สติกเกอร์';

const server = homeServerForEachTest();
let checkCart: string;
let confirmations: { release: (reply?: Reply) => void }[];

beforeEach(() => {
  checkCart = '1234';
  confirmations = [];
  server.on(
    '/API/app/gimmick-list.php',
    JSON.stringify([gift('G1', GAUZE, '20'), gift('G2', BAG, '1000'), gift('G3', FREE, '0')]),
  );
  // The reply is built when the request arrives, so a test can set `checkCart` before it opens the
  // page.
  server.on('/API/app/status-point.php', () => ({
    body: JSON.stringify({ save_point: '25000', new_point: { check_cart: checkCart } }),
  }));
  server.on(
    CONFIRM,
    () =>
      new Promise<Reply>((resolve) =>
        confirmations.push({
          release: (reply = { body: '{"status":"success"}' }) => resolve(reply),
        }),
      ),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Releases all held replies, including those a test has already answered; resolving a promise a
// second time has no effect.
afterEach(async () => {
  // No confirmation may outlive its test: the guard is shared by the whole app.
  await act(async () => confirmations.forEach((held) => held.release({ status: 500 })));
  jest.restoreAllMocks();
});

async function openGifts() {
  await openSignedIn({ screen: 'FreeProductAddPage' });
  // The confirm button is missing while the page shows its loading state, so finding it means the
  // cards and totals can be read without further waiting.
  await screen.findByText('ยืนยัน');
}

const card = (name: string) => within(screen.getByLabelText(`ของแถม ${name}`));
const plus = (name: string) => fireEvent.press(card(name).getByLabelText(`เพิ่ม ${name}`));
/**
 * Reads the raw text of the amount; an amount of 0 appears as two spaces, not as "0".
 */
const amountOf = (name: string) => card(name).getByLabelText(`จำนวน ${name}`).props.children;
/**
 * Climbs two levels from the label to an element that also holds the number, so this depends on
 * how the page nests its views.
 */
const row = (label: string) => screen.getByText(label).parent?.parent;
/**
 * The pattern accepts only digits, commas and minus signs, which skips the label; the first match
 * is taken.
 */
const totalOf = (label: string) => within(row(label)).getAllByText(/^[\d,-]+$/)[0].props.children;
const sent = () => server.received.filter((r) => r.path === CONFIRM);

describe('the gift choice', () => {
  it('picks gifts within the redeemable points and refuses one more', async () => {
    await openGifts();
    expect(totalOf('แต้มสะสมทั้งหมด')).toBe('25,000');
    expect(totalOf('แต้มแลกสินค้าสมนาคุณ')).toBe('1,234');
    expect(amountOf(GAUZE)).toBe('  ');
    plus(BAG);
    plus(GAUZE);
    expect(amountOf(BAG)).toBe('1');
    expect(totalOf('แต้มที่ใช้ไป')).toBe('1,020');
    // One bag and one gauze cost 1000 + 20 = 1020 points, which leaves 1234 - 1020 = 214.
    expect(totalOf('แต้มคงเหลือ')).toBe('214');

    // A second bag would bring the cost to 2020, above the 1234 points available, so the amount
    // has to stay at 1.
    plus(BAG);
    expect(await screen.findByText('แต้มของท่านไม่เพียงพอในการเลือกของแถม')).toBeTruthy();
    expect(amountOf(BAG)).toBe('1');
    fireEvent.press(screen.getByText('ปิด'));
    await waitFor(() => expect(screen.queryByText('แต้มของท่านไม่เพียงพอในการเลือกของแถม')).toBeNull());

    fireEvent.press(card(GAUZE).getByLabelText(`ลด ${GAUZE}`));
    // The first press brought the gauze from 1 to 0; this one must leave it there.
    fireEvent.press(card(GAUZE).getByLabelText(`ลด ${GAUZE}`));
    expect(amountOf(GAUZE)).toBe('  ');
    // A gift that costs 0 points can be added repeatedly: the points used stay at the 1000 of the
    // bag.
    for (let tap = 0; tap < 5; tap += 1) plus(FREE);
    expect(amountOf(FREE)).toBe('5');
    expect(totalOf('แต้มที่ใช้ไป')).toBe('1,000');
  });

  it('offers no gift below 20 redeemable points, and still confirms', async () => {
    checkCart = '19';
    await openGifts();
    expect(screen.getByText('แต้มของท่านไม่เพียงพอในการเลือกของแถม')).toBeTruthy();
    expect(screen.queryByLabelText(`ของแถม ${GAUZE}`)).toBeNull();
    expect(totalOf('แต้มแลกสินค้าสมนาคุณ')).toBe('19');
    fireEvent.press(screen.getByText('ยืนยัน'));
    await waitFor(() => expect(confirmations).toHaveLength(1));
  });

  it('places the order once with an empty list, then opens a fresh home page alone', async () => {
    await openGifts();
    plus(GAUZE);
    // Counts only the requests without a `checkbox` parameter, which keeps other uses of the same
    // path out of the number.
    const homeLoads = () =>
      server.received.filter(
        (r) => r.path === '/API/app/amount-incart.php' && r.query.checkbox === undefined,
      ).length;
    const loadsBefore = homeLoads();
    const confirm = screen.getByText('ยืนยัน');
    fireEvent.press(confirm);
    // Pressed again with no wait in between, on the element found before, so the first tap alone
    // has to block the second.
    fireEvent.press(confirm);
    await waitFor(() => expect(confirmations).toHaveLength(1));
    // `waitFor` above returns as soon as one request is there; the pause gives a second one time
    // to appear before the count is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      json: { products: [] },
      authorization: `Bearer ${TOKEN}`,
    });

    await act(async () => at(confirmations, 0).release());
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    // With `/home` as the only route, there is no gift page left underneath to go back to.
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['/home']);
    // The new home page loads the cart count for its badge.
    await waitFor(() => expect(homeLoads()).toBe(loadsBefore + 1));
  });

  it('shows the error and the page again when the confirmation fails; a tap then sends one', async () => {
    await openGifts();
    plus(GAUZE);
    fireEvent.press(screen.getByText('ยืนยัน'));
    await waitFor(() => expect(confirmations).toHaveLength(1));
    await act(async () => at(confirmations, 0).release({ status: 500, body: '' }));
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    fireEvent.press(screen.getByText('ปิด'));
    await waitFor(() => expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull());
    // The choice outlives the failure, so the customer need not pick again.
    expect(amountOf(GAUZE)).toBe('1');

    fireEvent.press(screen.getByText('ยืนยัน'));
    // A second request can only go out if the failure has freed the guard.
    await waitFor(() => expect(confirmations).toHaveLength(2));
    expect(sent()).toHaveLength(2);
  });

  it('holds the guard when the page is left and opened again during the confirmation', async () => {
    await openGifts();
    fireEvent.press(screen.getByText('ยืนยัน'));
    await waitFor(() => expect(confirmations).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentScreen()).toBe('/home'));

    act(() => navigatorKey.navigate('FreeProductAddPage'));
    await waitFor(() => expect(currentScreen()).toBe('FreeProductAddPage'));
    await waitFor(() => expect(screen.getByLabelText('loading')).toBeTruthy());
    // Leaves time for the reopened page's own loading to finish, so a missing button afterwards is
    // due to the order still under way.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('ยืนยัน')).toBeNull();

    // Ends the order sent before the page was left; its error appears on the reopened page and the
    // button returns.
    await act(async () => at(confirmations, 0).release({ status: 500 }));
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    fireEvent.press(screen.getByText('ปิด'));
    fireEvent.press(await screen.findByText('ยืนยัน'));
    await waitFor(() => expect(confirmations).toHaveLength(2));
    expect(sent()).toHaveLength(2);
  });
});
