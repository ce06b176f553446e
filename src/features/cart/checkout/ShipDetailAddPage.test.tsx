/*
 * Runs the checkout inside the signed-in app against a fake server and checks both what the screen
 * shows and which requests arrive. Each test starts from default answers for the cart, types,
 * points and addresses, and may register its own handler for a path. The flags holdTypes and
 * holdSaves make replies wait in an array until the test releases them, which lets it look at the
 * page in the middle of a request. A flag is read when the request arrives, so it has to be set
 * before the action that sends it.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { navigatorKey } from '../../../navigation/navigation';
import { cartRow, serveCart } from '../cartServer.testing';
import {
  currentScreen,
  homeServerForEachTest,
  openSignedIn,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../../jest/signedInApp';
import { at } from '../../../../jest/at';

const SHIP_PAY = '/API/app/ship-pay-type.php';
const ADDRESS = 'ร้านขายยาสุขใจ 88/12 ต.บางกระสอ อ.เมืองนนทบุรี จ.นนทบุรี 11000';

/**
 * The third entry carries its default as the text 'true', unlike the booleans of the others, to
 * show that text does not select a type.
 */
const shipping = [
  { ship_name: 'ส่งมาตรฐาน', ship_value: '1', ship_default: true, ship_price: '0.00' },
  { ship_name: 'ส่งด่วน', ship_value: '2', ship_default: false, ship_price: '60.50' },
  { ship_name: 'รับเอง', ship_value: '3', ship_default: 'true', ship_price: '0' },
];
/**
 * The default is the second entry, so choosing the first or third is visible as a departure from
 * it.
 */
const payment = [
  { pay_name: 'โอนเงิน', pay_value: '1', pay_default: false },
  { pay_name: 'เก็บเงินปลายทาง', pay_value: '2', pay_default: true },
  { pay_name: 'เครดิต 30 วัน', pay_value: '3', pay_default: false },
];

const server = homeServerForEachTest();
/**
 * Read at every request, so a test can assign a shorter list and see it after the next reload.
 */
let shippingTypes: typeof shipping;
/**
 * One entry for each held save, in order of arrival; its length tells how many saves were sent
 * while holding.
 */
let saves: { release: (reply?: Reply) => void }[];
let holdSaves: boolean;
let heldTypes: (() => void)[];
let holdTypes: boolean;

beforeEach(() => {
  shippingTypes = shipping;
  saves = [];
  holdSaves = false;
  heldTypes = [];
  holdTypes = false;
  // Line B is unticked, so its 2 x 0.10 must not appear in the totals.
  serveCart(server, [
    cartRow('A', 'กล่อง', { amount: '1.00', price: '1234.50' }),
    cartRow('B', 'แผง', { amount: '2.00', price: '0.10', check: false }),
    cartRow('C', 'ขวด', { amount: '3.00', price: '0.10' }),
  ]);
  // The body is built before the wait, so a held reply carries the types as they were when the
  // request came in.
  server.on('/API/app/shipping-type.php', () => {
    const reply: Reply = { body: JSON.stringify(shippingTypes) };
    if (!holdTypes) return reply;
    return new Promise<Reply>((resolve) => heldTypes.push(() => resolve(reply)));
  });
  server.on('/API/app/payment-type.php', JSON.stringify(payment));
  server.on('/API/app/gimmick-point.php', '{"point":"1234"}');
  server.on(
    '/API/app/shipping-address.php',
    JSON.stringify({
      map_id: '1',
      map_memcode: 'M1',
      map_default: '1',
      map_type: 'ร้านค้า',
      map_address: ADDRESS,
      map_phone: '02',
    }),
  );
  // This answer and the next two let the address book and the gift page load when a test moves on
  // to them.
  server.on('/API/app/list-address.php', '[]');
  server.on('/API/app/gimmick-list.php', '[]');
  server.on('/API/app/status-point.php', '{"save_point":"0","new_point":{"check_cart":"0"}}');
  // A held save ends in success when released without an argument, or with whatever reply the test
  // passes, such as a status of 500.
  server.on(SHIP_PAY, () => {
    const ok: Reply = { body: '{"status":"success"}' };
    if (!holdSaves) return ok;
    return new Promise<Reply>((resolve) => saves.push({ release: (reply = ok) => resolve(reply) }));
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Opens the checkout and waits for its load to end: its first frame already shows the button, with
 * no types yet, and the cards give way to the spinner until every load has ended.
 */
async function openCheckout() {
  await openSignedIn({ screen: 'ShipDetailAddPage' });
  await screen.findByRole('radio', { name: 'ส่งมาตรฐาน' });
  expect(screen.getByText('ต่อไป (เลือกของแถม)')).toBeTruthy();
}

/**
 * Opens the address book and goes back, and waits for the reload that follows to end (the
 * shipping types are held until its spinner shows, so the page seen after is the reloaded one).
 */
async function reloadThroughAddressBook() {
  holdTypes = true;
  fireEvent.press(screen.getByText('จัดการที่อยู่'));
  await waitFor(() => expect(currentScreen()).toBe('AddressListPage'));
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(heldTypes).toHaveLength(1));
  expect(await screen.findByLabelText('loading')).toBeTruthy();
  // Switched off before the release, so that later loads are answered at once.
  holdTypes = false;
  await act(async () => heldTypes.forEach((release) => release()));
  await screen.findByText('ต่อไป (เลือกของแถม)');
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Reads the same accessibility state that a screen reader gets, so it works for shipping lines and
 * payment lines alike.
 */
const isSelected = (name: string) => radio(name).props.accessibilityState.checked as boolean;
/**
 * Counting the requests proves that a reload took place and that the test is not looking at the
 * earlier page.
 */
const typeLoads = () =>
  server.received.filter((r) => r.path === '/API/app/shipping-type.php').length;
/**
 * Gives the fields of every save in order, so comparing with a list of one entry also proves that
 * there was only one save.
 */
const sentChoices = () => server.received.filter((r) => r.path === SHIP_PAY).map((r) => r.fields);

/**
 * The opener is found by its label and the dialog by its text, although both read the same.
 * Waiting for the text to go ensures that later steps meet the page without the dialog.
 */
async function choosePayment(name: string, answer: 'ตกลง' | 'กลับ') {
  fireEvent.press(screen.getByLabelText('เลือกวิธีชำระเงิน'));
  await screen.findByText('เลือกวิธีชำระเงิน');
  fireEvent.press(radio(name));
  fireEvent.press(screen.getByLabelText(answer));
  await waitFor(() => expect(screen.queryByText('เลือกวิธีชำระเงิน')).toBeNull());
}

describe('the checkout', () => {
  it('shows the address, the types with their defaults and the totals of the ticked lines', async () => {
    await openCheckout();
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(isSelected('ส่งมาตรฐาน')).toBe(true);
    // A default given as text is no default.
    expect(isSelected('รับเอง')).toBe(false);
    // 1,234.50 + 3 x 0.10, added in satang.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    // The line amount and the total differ only in a leading blank. The default normalizer trims
    // it, and getByText would then find two matches and throw.
    expect(screen.getByText(' ฿1,234.80', asWritten)).toBeTruthy();
    expect(screen.getByText('฿0.00')).toBeTruthy();
    expect(screen.getByText('฿1,234.80', asWritten)).toBeTruthy();
    expect(screen.getByText('1,234 แต้ม')).toBeTruthy();
    fireEvent.press(radio('ส่งด่วน'));
    expect(screen.getByText('฿60.50')).toBeTruthy();
    // 1,234.80 for the goods plus 60.50 for express shipping.
    expect(screen.getByText('฿1,295.30')).toBeTruthy();
    // Picking a type changes only the page; nothing is sent before the button that leads on is
    // pressed.
    expect(server.received.find((r) => r.path === SHIP_PAY)).toBeUndefined();
  });

  it('keeps the payment choice of the dialog only on "ตกลง"', async () => {
    await openCheckout();
    // Going back must drop the tapped credit line, so the reopened dialog has to show the server's
    // default again.
    await choosePayment('เครดิต 30 วัน', 'กลับ');
    fireEvent.press(screen.getByLabelText('เลือกวิธีชำระเงิน'));
    await screen.findByText('เลือกวิธีชำระเงิน');
    expect(isSelected('เก็บเงินปลายทาง')).toBe(true);
    fireEvent.press(screen.getByLabelText('กลับ'));
    await waitFor(() => expect(screen.queryByText('เลือกวิธีชำระเงิน')).toBeNull());

    await choosePayment('เครดิต 30 วัน', 'ตกลง');
    fireEvent.press(screen.getByText('ต่อไป (เลือกของแถม)'));
    await waitFor(() => expect(currentScreen()).toBe('FreeProductAddPage'));
    // Shipping '1' is the untouched default, payment '3' the confirmed credit choice.
    expect(sentChoices()).toEqual([{ ship_value: '1', pay_value: '3' }]);
    expect(server.received.find((r) => r.path === SHIP_PAY)?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it("keeps the customer's choices across a reload while they are still offered", async () => {
    await openCheckout();
    fireEvent.press(radio('ส่งด่วน'));
    // This choice has the value '1' while the server's default is '2', so the value sent at the
    // end shows whether it outlived both reloads.
    await choosePayment('โอนเงิน', 'ตกลง');

    await reloadThroughAddressBook();
    expect(typeLoads()).toBe(2);
    expect(isSelected('ส่งด่วน')).toBe(true);

    // Express is offered no more: the server's default takes its place.
    shippingTypes = [at(shipping, 0), at(shipping, 2)];
    await reloadThroughAddressBook();
    expect(typeLoads()).toBe(3);
    expect(screen.queryByRole('radio', { name: 'ส่งด่วน' })).toBeNull();
    expect(isSelected('ส่งมาตรฐาน')).toBe(true);
    fireEvent.press(screen.getByText('ต่อไป (เลือกของแถม)'));
    await waitFor(() => expect(currentScreen()).toBe('FreeProductAddPage'));
    // Shipping has fallen back to the default '1', while payment '1' is still the customer's own
    // choice.
    expect(sentChoices()).toEqual([{ ship_value: '1', pay_value: '1' }]);
  });

  it('waits for a delivery-address choice still under way when the address book closes', async () => {
    const NEW_ADDRESS = 'คลังสีลม บางรัก';
    // The fake server's current delivery address. It changes only when answerChoice runs, so an
    // address loaded before that is still the old one.
    let chosen = '1';
    let answerChoice: () => void = () => undefined;
    const book = [
      { map_id: '1', map_code: 'M1', map_type: 'ร้านค้า', map_address: ADDRESS, map_phone: '02' },
      { map_id: '2', map_code: 'M1', map_type: 'คลัง', map_address: NEW_ADDRESS, map_phone: '03' },
    ];
    // Works out the default flag at each request, so the book and the delivery address below agree
    // on the chosen entry.
    server.on('/API/app/list-address.php', () => ({
      body: JSON.stringify(
        book.map((e) => ({ ...e, map_default: e.map_id === chosen ? '1' : '0' })),
      ),
    }));
    server.on('/API/app/shipping-address.php', () => {
      const entry = book.find((e) => e.map_id === chosen);
      return { body: JSON.stringify({ ...entry, map_memcode: 'M1', map_default: '1' }) };
    });
    server.on(
      '/API/app/shipping-setting.php',
      ({ fields }) =>
        new Promise<Reply>((resolve) => {
          // Changes the address and answers in one step; until the test calls it, the choice
          // counts as under way.
          answerChoice = () => {
            chosen = fields.map_id ?? '';
            resolve({ body: '{"status":"success"}' });
          };
        }),
    );
    const addressLoads = () =>
      server.received.filter((r) => r.path === '/API/app/shipping-address.php').length;
    await openCheckout();
    fireEvent.press(screen.getByText('จัดการที่อยู่'));
    await screen.findByLabelText(`ที่อยู่ ${NEW_ADDRESS}`);
    fireEvent.press(
      within(screen.getByLabelText(`ที่อยู่ ${NEW_ADDRESS}`)).getByRole('checkbox', {
        name: 'ที่อยู่จัดส่ง',
      }),
    );
    fireEvent.press(await screen.findByText('ตกลง'));
    await waitFor(() =>
      expect(server.received.some((r) => r.path === '/API/app/shipping-setting.php')).toBe(true),
    );
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentScreen()).toBe('ShipDetailAddPage'));
    // Leaves time for a reload that starts too early to show up. The count must still be 1, the
    // load from opening the checkout.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(addressLoads()).toBe(1);

    await act(async () => answerChoice());
    // The second load may come only after the choice has been answered, which is why it finds the
    // new address.
    await waitFor(() => expect(addressLoads()).toBe(2));
    expect(await screen.findByText(NEW_ADDRESS)).toBeTruthy();
  });

  it('saves once for a double tap, and a failed save shows the error and the page again', async () => {
    await openCheckout();
    holdSaves = true;
    const next = screen.getByText('ต่อไป (เลือกของแถม)');
    fireEvent.press(next);
    // Pressed again on the same element without waiting in between, as a double tap would be.
    fireEvent.press(next);
    await waitFor(() => expect(saves).toHaveLength(1));
    // A second save would need a moment to arrive, so the count is checked once more after a
    // pause.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(saves).toHaveLength(1);
    expect(screen.getByLabelText('loading')).toBeTruthy();

    await act(async () => at(saves, 0).release({ status: 500, body: 'บันทึกไม่สำเร็จ' }));
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    // The server's own text must not reach the customer; the dialog shows a general message.
    expect(screen.queryByText('บันทึกไม่สำเร็จ')).toBeNull();
    fireEvent.press(screen.getByText('ปิด'));
    await waitFor(() => expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull());
    expect(currentScreen()).toBe('ShipDetailAddPage');
    expect(isSelected('ส่งมาตรฐาน')).toBe(true);

    // A failed save must not block the next one: this press sends a second request, which is then
    // released as a success.
    fireEvent.press(screen.getByText('ต่อไป (เลือกของแถม)'));
    await waitFor(() => expect(saves).toHaveLength(2));
    await act(async () => at(saves, 1).release());
    await waitFor(() => expect(currentScreen()).toBe('FreeProductAddPage'));
    const stack = navigatorKey.getRootState()?.routes.map((route) => route.name);
    // Looks at the navigation stack because a page opened twice would look the same on screen.
    expect(stack?.filter((name) => name === 'FreeProductAddPage')).toHaveLength(1);
  });

  it('shows the error only after every load has ended, and its "ปิด" leaves the checkout', async () => {
    let answerPoints: (reply: Reply) => void = () => undefined;
    // The empty body makes the shipping types fail at once, while the points reply is held back
    // below.
    server.on('/API/app/shipping-type.php', '');
    server.on(
      '/API/app/gimmick-point.php',
      () => new Promise<Reply>((resolve) => (answerPoints = resolve)),
    );
    await openSignedIn({ screen: 'ShipDetailAddPage' });
    await waitFor(() =>
      expect(server.received.some((r) => r.path === '/API/app/gimmick-point.php')).toBe(true),
    );
    // By now the types have had time to fail, yet no error may show while the points are still
    // loading.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull();
    await act(async () => answerPoints({ body: '' }));

    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    // The internal wording of the failure stays off the screen.
    expect(screen.queryByText('empty shipping types')).toBeNull();
    // What did load is shown beneath the dialog; no points count as 0.
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByText('0 แต้ม')).toBeTruthy();
    fireEvent.press(screen.getByText('ปิด'));
    // Closing the error after a failed load leads home, whereas after a failed save it leaves the
    // customer on the checkout.
    await waitFor(() => expect(currentScreen()).toBe('/home'));
  });
});
