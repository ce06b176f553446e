/*
 * Drives the product screen through a whole signed-in app whose server replies are set per test,
 * from opening the screen to the cart request and what follows it. The server handle is shared: a
 * test replaces a path's reply before it opens the screen, then reads the recorded requests
 * afterwards. Each test opens the screen, waits for a text that depends on the loaded product, and
 * presses controls by their labels or texts. Checks cover what is drawn, which requests were sent,
 * and which screen is left on the navigator.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Reply } from '../../../jest/fakeServer';
import { currentScreen, openSignedIn } from '../../../jest/signedInApp';
import { navigatorKey } from '../../navigation/navigation';
import {
  DETAIL,
  PRODUCT as PRODUCT_ANSWER,
  productServerForEachTest,
  TOKEN,
} from './productScreen.testing';

const ADD = '/API/app/add-to-cart-new.php';

/** Not on promotion, with its own prices. */
const PRODUCT = {
  ...PRODUCT_ANSWER,
  Price_Tag: '25.00',
  Price_before: '20.00',
  Price_after: '18.50',
  Percent_save: '7.50',
  pro_img: {},
  pro_details: '',
  pro_properties: '',
  pro_how_to_use: '',
  pro_rating: '4',
  promotion: false,
};

const server = productServerForEachTest();

// Gives every test a good answer to start from; a test that calls server.on again for the same
// path replaces it. The detail answer is a list holding the one product, not a bare object.
beforeEach(() => {
  server.on(DETAIL, JSON.stringify([PRODUCT]));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clear comes first because spying on something that is already a mock hands back that same
  // mock, with calls from earlier tests still counted.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The awaited title is a constant in the app bar, so it shows before the product has arrived. A
 * test that touches product content must therefore wait again for a product text, such as a unit
 * price.
 */
async function openProduct(productCode = 'P1') {
  const app = await openSignedIn({ screen: 'ProductDetailPage', params: { productCode } }, TOKEN);
  await screen.findByText('รายละเอียดสินค้า');
  return app;
}

/**
 * Looks the control up again on each round because a press redraws the row. getByLabelText throws
 * when the label is missing, so a wrong label fails the test instead of pressing nothing.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

describe('ProductDetailPage', () => {
  it('loads the product once, counts one view, and shows the offered units', async () => {
    await openProduct();
    expect(await screen.findByText(PRODUCT.pro_nameMain)).toBeTruthy();
    expect(screen.getByText('P1')).toBeTruthy();
    // Comparing the filtered list with a list of one entry also checks the count: a second view
    // request would fail here.
    expect(server.received.filter((r) => r.path === '/API/app/view-add.php')).toEqual([
      expect.objectContaining({ fields: { pro_code: 'P1' }, authorization: `Bearer ${TOKEN}` }),
    ]);
    expect(server.received.find((r) => r.path === DETAIL)?.query).toEqual({ pro_code: 'P1' });
    // Unit prices are held as numbers, so they print without thousands separators or trailing
    // zeros, while line totals show two decimals.
    expect(screen.getByText('฿89.5/แผง')).toBeTruthy();
    expect(screen.getByText('฿1250.5/ลัง')).toBeTruthy();
    // A price of 0 offers no row.
    expect(screen.queryByText(/\/กล่อง$/)).toBeNull();
    expect(screen.getByText('ยื่นข้อเสนอราคา')).toBeTruthy();
  });

  it('steps amounts, never below 0, and the line total follows', async () => {
    await openProduct();
    await screen.findByText('฿89.5/แผง');
    // Two of the three units have a row, and each row starts with a total of zero. The third has
    // price 0, so isOffered is false for it.
    expect(screen.getAllByText('฿0.00')).toHaveLength(2);
    // Pressed while the amount is still 0, so this is the lower limit itself: the amount must stay
    // 0 and not become -1, or the later count of 4 would come out as 3.
    press('ลด แผง');
    expect(screen.getByLabelText('จำนวน แผง')).toHaveTextContent('0');
    // Five up and one down from 0 gives 4, and 4 x 89.5 = 358.00. One more down leaves 3, and 3 x
    // 89.5 = 268.50.
    press('เพิ่ม แผง', 5);
    press('ลด แผง');
    expect(screen.getByLabelText('จำนวน แผง')).toHaveTextContent('4');
    expect(screen.getByText('฿358.00')).toBeTruthy();
    press('ลด แผง');
    expect(screen.getByText('฿268.50')).toBeTruthy();
  });

  it('asks for an amount before anything is sent', async () => {
    await openProduct();
    // With all amounts at 0 the button carries this prompt instead of the add label, and pressing
    // it must send no cart request.
    fireEvent.press(await screen.findByText('กรุณาเลือกจำนวนสินค้า'));
    expect(server.paths()).not.toContain(ADD);
    // One piece of one unit is enough to change the button; the other units may stay at 0.
    press('เพิ่ม ลัง');
    expect(screen.getByText('หยิบใส่ตะกร้า')).toBeTruthy();
    expect(screen.queryByText('กรุณาเลือกจำนวนสินค้า')).toBeNull();
  });

  it('adds under the busy overlay, closes, and confirms for one second over the opener', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // Holds the reply back so the busy state can be observed. The resolver is stored when the
    // request reaches the server, so answer must not be called before the overlay has been seen.
    server.on(ADD, () => new Promise<Reply>((resolve) => (answer = resolve)));
    await openProduct();
    await screen.findByText('฿89.5/แผง');
    press('เพิ่ม แผง', 2);
    press('เพิ่ม ลัง');
    fireEvent.press(screen.getByText('หยิบใส่ตะกร้า'));
    expect(await screen.findByLabelText('busy')).toBeTruthy();
    const add = server.received.find((r) => r.path === ADD);
    // All three units are sent, as texts and in unit order, including a 0 for the middle unit that
    // has no row on the screen.
    expect(add?.fields).toEqual({ pro_code: 'P1', num_u1: '2', num_u2: '0', num_u3: '1' });
    expect(add?.authorization).toBe(`Bearer ${TOKEN}`);

    // The status text is deliberately not a known word: a reply that is not an HTTP failure counts
    // as added, whatever its body says.
    await act(async () => answer({ body: '{"status":"whatever"}' }));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    expect(screen.queryByLabelText('busy')).toBeNull();
    expect(screen.getByText('เพิ่มไปยังรถเข็นแล้ว')).toBeTruthy();
    // The confirmation stays for about a second, which is also the default limit of waitFor, so
    // the limit is raised to 4000 ms.
    await waitFor(() => expect(screen.queryByText('เพิ่มไปยังรถเข็นแล้ว')).toBeNull(), {
      timeout: 4000,
    });
    // The home page stays: the confirmation removes no screen.
    expect(currentScreen()).toBe('/home');
  });

  it('puts the home page in place of a product screen that was the only screen', async () => {
    // An empty body is accepted as a successful add too.
    server.on(ADD, '');
    await openSignedIn(undefined, TOKEN);
    // Resets the navigator to a single route, so there is no opener to go back to when the product
    // screen closes.
    act(() =>
      navigatorKey.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'ProductDetailPage', params: { productCode: 'P1' } }],
        }),
      ),
    );
    await screen.findByText('฿89.5/แผง');
    press('เพิ่ม แผง');
    fireEvent.press(screen.getByText('หยิบใส่ตะกร้า'));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    // Checking the whole route list shows that the home page replaced the product screen; had it
    // been pushed on top, there would be two routes.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/home']);
    expect(screen.getByText('เพิ่มไปยังรถเข็นแล้ว')).toBeTruthy();
  });

  it('keeps the screen and the amounts when the add fails, and shows the error dialog', async () => {
    server.on(ADD, { status: 500, body: 'boom' });
    await openProduct();
    await screen.findByText('฿89.5/แผง');
    press('เพิ่ม แผง', 3);
    fireEvent.press(screen.getByText('หยิบใส่ตะกร้า'));
    const dialog = await screen.findByText('เกิดข้อผิดพลาดขึ้น');
    expect(dialog).toBeTruthy();
    expect(currentScreen()).toBe('ProductDetailPage');
    expect(screen.queryByLabelText('busy')).toBeNull();
    expect(screen.queryByText('เพิ่มไปยังรถเข็นแล้ว')).toBeNull();
    // The failed add leaves the chosen amounts alone, so the customer can press the button again
    // without counting anew.
    expect(screen.getByLabelText('จำนวน แผง')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('ปิด'));
    await waitFor(() => expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull());
  });

  it('offers the sales contact for a product out of stock, whatever the amounts', async () => {
    server.on(DETAIL, JSON.stringify([{ ...PRODUCT, pro_instock: 'หมด' }]));
    await openProduct();
    await screen.findByText('฿89.5/แผง');
    // An amount is chosen on purpose: with stock this would bring up the add label, so its absence
    // shows that the stock state is decided first.
    press('เพิ่ม แผง');
    expect(screen.queryByText('หยิบใส่ตะกร้า')).toBeNull();
    fireEvent.press(screen.getByText('กรุณาติดต่อฝ่ายขาย'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:021234567'));
    expect(screen.getByText('ยื่นข้อเสนอราคา')).toBeTruthy();
    expect(server.paths()).not.toContain(ADD);
  });

  it('shows the promotion minimum and red line totals for a product on promotion', async () => {
    // Must come before openProduct, since the screen asks for the detail as it opens. The minimum
    // text joins the two limit fields, amount first and unit second.
    server.on(
      DETAIL,
      JSON.stringify([{ ...PRODUCT, promotion: true, pro_limitA: '10', pro_limitU: 'กล่อง' }]),
    );
    await openProduct();
    expect(await screen.findByText('ขั้นต่ำโปร 10 กล่อง')).toBeTruthy();
    // Both rows show this total while their amounts are 0; the first one is taken to check the
    // colour.
    expect(screen.getAllByText('฿0.00')[0]).toHaveStyle({ color: '#D32F2F' });
  });

  // Each row breaks one reply and leaves the others good. In the fourth row the first required
  // text is present and the next, pro_nameMain, is missing, so decoding throws. The last row has a
  // good product, yet a failed sales contact still puts the entire screen in its error state.
  it.each<[string, string, Reply]>([
    ['the product request fails', DETAIL, { status: 500, body: '' }],
    ['the product answer is an empty array', DETAIL, { body: '[]' }],
    ['the product answer is not JSON', DETAIL, { body: '<html>' }],
    ['the product lacks a required key', DETAIL, { body: '[{"pro_code":"P1"}]' }],
    ['the sales-contact request fails', '/API/app/sale-phone.php', { status: 404, body: '' }],
  ])('shows the error text when %s', async (_case, path, reply) => {
    server.on(path, reply);
    await openProduct();
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น\nโปรดลองใหม่อีกครั้ง')).toBeTruthy();
    // Neither bottom bar text may show beside the error, so nothing can be ordered or offered for
    // a product that was not loaded.
    expect(screen.queryByText('กรุณาเลือกจำนวนสินค้า')).toBeNull();
    expect(screen.queryByText('ยื่นข้อเสนอราคา')).toBeNull();
  });

  // An empty body differs from the empty array above: it yields the empty record, not an error.
  // That record counts as in stock with all amounts 0, which is why the button asks for an amount.
  it('shows the empty record for an empty product answer', async () => {
    server.on(DETAIL, '');
    await openProduct();
    expect(await screen.findByText('กรุณาเลือกจำนวนสินค้า')).toBeTruthy();
    expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น\nโปรดลองใหม่อีกครั้ง')).toBeNull();
  });

  it('covers the app bar too while the busy flag is set', async () => {
    const { holders } = await openProduct();
    await screen.findByText('฿89.5/แผง');
    act(() => {
      // Sets the shared flag directly, without any request, so the overlay is tested apart from
      // the add to cart. The act call lets the redraw finish before the checks.
      holders.overlay.isShowOverlay = true;
    });
    // One grey veil at half opacity over the whole page, app bar included.
    const page = within(screen.getByTestId('product-page'));
    // Both lookups are limited to the page's root view. The veil is found inside it and positioned
    // absolutely, so it spans the app bar as well as the body.
    expect(page.getByText('รายละเอียดสินค้า')).toBeTruthy();
    expect(page.getByLabelText('busy')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(158, 158, 158, 0.5)',
    });
    act(() => {
      holders.overlay.isShowOverlay = false;
    });
    expect(screen.queryByLabelText('busy')).toBeNull();
  });
});
