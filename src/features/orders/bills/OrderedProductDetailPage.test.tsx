/*
 * Tests the products of an order bill at three levels: reading one line, loading the list, and the
 * screen with its re-order button. All of them share one fake server, whose default replies are
 * set before each test and can be replaced inside it. The server's cart count is a variable that a
 * successful re-order raises, as a real cart would. Several screen tests wait in real time,
 * because they must show that nothing more happens after the confirmation has ended.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { loadEnv } from '../../../config/env';
import { navigatorKey } from '../../../navigation/navigation';
import { homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';

import { ADD_BILL_TO_CART_PATH } from './AddToCartInvoiceApi';
import { BILL_PRODUCTS_PATH, OrderedProductDetailProduct } from './OrderedProductDetailProduct';

const BILL = 'BL2611-10001-524';
const COUNT_PATH = '/API/app/amount-incart.php';

/**
 * One bill line as the server sends it. Amounts and prices are texts, thousands commas included;
 * the stock is typed unknown so that tests can pass a word, null or a boolean.
 */
const line = (code: string, stock: unknown) => ({
  sb_datesale: '2026-11-28',
  sb_billcode: BILL,
  sb_discount: '0',
  sb_image: '',
  sb_procode: code,
  sb_proname: `ยา ${code}`,
  sb_amount: '12',
  sb_unit: 'กล่อง',
  sb_pricepunit: '1,250.50',
  sb_price: '15,006.00',
  pro_instock: stock,
});
/**
 * What fromApi makes of line('P1', 'มี'). The sale date, bill code and discount are read but not
 * kept, so they are missing here.
 */
const record: OrderedProductDetailProduct = {
  sbImage: '',
  sbProcode: 'P1',
  sbProname: 'ยา P1',
  sbAmount: '12',
  sbUnit: 'กล่อง',
  sbPricepunit: '1,250.50',
  sbPrice: '15,006.00',
  proInstock: true,
};

describe('OrderedProductDetailProduct', () => {
  // The third column lists only the fields that differ from the record above; an empty object
  // means no difference.
  it.each<[string, Record<string, unknown>, Partial<OrderedProductDetailProduct>]>([
    ['a line in stock', line('P1', 'มี'), {}],
    ['another stock word', line('P1', 'หมด'), { proInstock: false }],
    ['no stock word', { ...line('P1', 'มี'), pro_instock: undefined }, { proInstock: false }],
    ['a null stock word', line('P1', null), { proInstock: false }],
    ['a boolean stock', line('P1', true), { proInstock: false }],
    ['a null name', { ...line('P1', 'มี'), sb_proname: null }, { sbProname: '' }],
  ])('reads %s', (_case, object, changed) => {
    expect(OrderedProductDetailProduct.fromApi(object)).toEqual({ ...record, ...changed });
  });

  // The discount is not part of the record, yet a wrong type in it must fail the line too, even
  // when the number is 0.
  it.each([
    ['an amount that is a number', { sb_amount: 12 }],
    ['a discount that is a number', { sb_discount: 0 }],
  ])('fails %s', (_case, changed) => {
    expect(() => OrderedProductDetailProduct.fromApi({ ...line('P1', 'มี'), ...changed })).toThrow();
  });

  // The stock word is only compared; every other key must be text, absent or null.
  it.each(Object.keys(line('P1', 'มี')).filter((key) => key !== 'pro_instock'))(
    'fails when %s is a number',
    (key) => {
      // The keys come from the sample line itself, so a key added there is tested without a new
      // case. At present that makes ten: eleven keys less the stock word.
      expect(() => OrderedProductDetailProduct.fromApi({ ...line('P1', 'มี'), [key]: 1 })).toThrow();
    },
  );
});

const server = homeServerForEachTest();
/**
 * The fake cart's count, shared by the count reply and the re-order reply.
 */
let count: number;
beforeEach(() => {
  count = 2;
  // A function, not a fixed body, so the count is read when a request arrives: 2 before a re-order
  // and 5 after it.
  server.on(COUNT_PATH, () => ({ body: JSON.stringify({ amount: String(count) }) }));
  // One line in stock and one out of stock, which gives the screen one cart button and one call
  // button.
  server.on(BILL_PRODUCTS_PATH, JSON.stringify([line('P1', 'มี'), line('P2', 'หมด')]));
  server.on(ADD_BILL_TO_CART_PATH, () => {
    count = 5;
    return { body: '{"status":"success"}' };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('OrderedProductDetailProduct.callApi', () => {
  // These tests call the loader without opening the app, so they set the server address
  // themselves.
  beforeEach(() => loadEnv('API_URL=http://server.test\n'));

  it('sends the bill number as an encoded query value', async () => {
    server.on(BILL_PRODUCTS_PATH, '');
    await expect(OrderedProductDetailProduct.callApi('B 1&x=2', 't')).resolves.toEqual([]);
    // Left unencoded, "B 1&x=2" would arrive as two parameters, iv and x.
    expect(server.received[0]?.query).toEqual({ iv: 'B 1&x=2' });
  });

  // An empty body means no products only with a good status; with status 500 it must raise. In the
  // last case a single bad line fails the whole list.
  it.each<[string, Reply]>([
    ['a status other than 200', { status: 500, body: '' }],
    ['a body that is not JSON', { body: 'oops' }],
    ['an unreadable line', { body: JSON.stringify([{ sb_price: 5 }]) }],
  ])('raises %s', async (_case, reply) => {
    server.on(BILL_PRODUCTS_PATH, reply);
    await expect(OrderedProductDetailProduct.callApi(BILL, 't')).rejects.toThrow();
  });
});

/**
 * Names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
const adds = () => server.received.filter((request) => request.path === ADD_BILL_TO_CART_PATH);
const countRequests = () => server.paths().filter((path) => path === COUNT_PATH).length;

/** The bill's products opened from the often-ordered page, as a customer comes to them. */
async function openBill() {
  // The page underneath makes its own loads, and these replies keep it empty, so the texts and
  // buttons found later belong to the bill's screen.
  server.on('/API/app/product-of-favorites.php', '[]');
  server.on('/API/app/orderBill.php', '{"list_bill":[]}');
  await openSignedIn({ screen: 'OftenOrderPage' });
  act(() => navigatorKey.dispatch(StackActions.push('OrderedProductDetailPage', { bill: BILL })));
  // The title is there before the products are, so a test that needs cards still has to wait for
  // them.
  await screen.findByText('สินค้าในใบกำกับ');
}

describe('OrderedProductDetailPage', () => {
  it('shows a card for each line with the bill price, quantity and total', async () => {
    await openBill();
    expect(
      await screen.findAllByText('ราคา ฿1,250.50/กล่อง\nจำนวน 12 กล่อง\nรวม ฿15,006.00'),
    ).toHaveLength(2);
    expect(screen.getByText('P1')).toBeTruthy();
    expect(screen.getByText('ยา P2')).toBeTruthy();
    expect(screen.getAllByLabelText('add to cart')).toHaveLength(1);
    expect(screen.getAllByLabelText('call sales')).toHaveLength(1);
    expect(server.received.find((r) => r.path === BILL_PRODUCTS_PATH)?.query).toEqual({ iv: BILL });
  });

  it('re-orders once, reloads the cart count, confirms, and closes once', async () => {
    // With no product lines the re-order must still work, since it sends only the bill number.
    server.on(BILL_PRODUCTS_PATH, '');
    await openBill();
    // Opening the app may already have asked for the count, so the test compares with this number
    // and not with zero.
    const countsBefore = countRequests();
    fireEvent.press(screen.getByRole('button', { name: 'สั่งทั้งหมด' }));
    // The second press comes before the first request has been answered and must not send another.
    fireEvent.press(screen.getByRole('button', { name: 'สั่งทั้งหมด' }));
    await screen.findByText('เพิ่มไปยังรถเข็นแล้ว');
    expect(adds().map((request) => request.fields)).toEqual([{ sb_billcode: BILL }]);
    await waitFor(() => expect(countRequests()).toBe(countsBefore + 1));
    await waitFor(() => expect(routeNames()).toEqual(['/home', 'OftenOrderPage']));
    // The time itself is tested: a second close would come within the next second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(routeNames()).toEqual(['/home', 'OftenOrderPage']);
  });

  it('confirms in a box over the whole screen; a tap outside it closes it and the screen, once', async () => {
    await openBill();
    fireEvent.press(screen.getByRole('button', { name: 'สั่งทั้งหมด' }));
    await screen.findByText('เพิ่มไปยังรถเข็นแล้ว');
    // Pins the layer to all four edges, so it covers the app bar and the bottom button as well as
    // the grid.
    expect(screen.getByTestId('reorder-confirmation')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(screen.getByTestId('reorder-confirmation-box')).toHaveStyle({
      borderRadius: 20,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
    fireEvent.press(screen.getByTestId('reorder-confirmation-barrier'));
    // Checked without waiting: the tap itself closes the screen, not the confirmation's timer.
    expect(routeNames()).toEqual(['/home', 'OftenOrderPage']);
    expect(screen.queryByText('เพิ่มไปยังรถเข็นแล้ว')).toBeNull();
    // The time itself is tested: the confirmation's own close, a second on, has nothing left to do.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(routeNames()).toEqual(['/home', 'OftenOrderPage']);
  });

  it('never closes the screen below when it was left before the confirmation went', async () => {
    await openBill();
    fireEvent.press(screen.getByRole('button', { name: 'สั่งทั้งหมด' }));
    await screen.findByText('เพิ่มไปยังรถเข็นแล้ว');
    // Leaves the screen while the confirmation is still up, so its delayed close runs with the
    // bill's route already gone.
    act(() => navigatorKey.dispatch(StackActions.pop()));
    expect(routeNames()).toEqual(['/home', 'OftenOrderPage']);
    // The time itself is tested: past the confirmation's second, the page below still stands.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(routeNames()).toEqual(['/home', 'OftenOrderPage']);
  });

  it('shows a failed re-order, and the button works again', async () => {
    // Replaces the default reply, so the cart count is not raised in this test.
    server.on(ADD_BILL_TO_CART_PATH, { status: 500, body: 'out of service' });
    await openBill();
    fireEvent.press(screen.getByRole('button', { name: 'สั่งทั้งหมด' }));
    await screen.findByText('เกิดข้อผิดพลาดขึ้น');
    expect(console.error).toHaveBeenCalledWith('Exception: out of service');
    expect(screen.queryByText('เพิ่มไปยังรถเข็นแล้ว')).toBeNull();
    fireEvent.press(screen.getByText('ปิด'));
    fireEvent.press(screen.getByRole('button', { name: 'สั่งทั้งหมด' }));
    // A second request proves that the failure made the button usable again, not merely that it
    // looks so.
    await waitFor(() => expect(adds()).toHaveLength(2));
    expect(routeNames()).toEqual(['/home', 'OftenOrderPage', 'OrderedProductDetailPage']);
  });

  it('keeps an empty grid after a failed load, and can still re-order', async () => {
    server.on(BILL_PRODUCTS_PATH, { status: 500, body: '' });
    await openBill();
    // Waits for the printed failure first; without that, the missing cards below would also be
    // true of a load still under way.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Exception: response not 200'));
    expect(screen.queryByLabelText('add to cart')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'สั่งทั้งหมด' }));
    await screen.findByText('เพิ่มไปยังรถเข็นแล้ว');
    expect(adds()).toHaveLength(1);
  });
});
