/*
 * Runs the page with its two history tabs in a signed-in app on a fake server, and judges the
 * paging mostly by the list of ranges the server was asked for. The two endpoints make up rows
 * from the requested range, and a test swaps in an empty, failing or held answer when it needs
 * one. The tests cover the first load, further pages, tab changes, and the load that follows the
 * return from a bill. Requests pile up within a test, so each expected list holds the earlier
 * ranges as well.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Received, Reply } from '../../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';
import { expectConsole } from '../../../../jest/expectConsole';
import { navigatorKey } from '../../../navigation/navigation';
import { pagesAsked } from '../../../../jest/pagesAsked';
import { scrollListToEnd } from '../../../ui/lists/scrollListToEnd.testing';

const PRODUCTS_PATH = '/API/app/product-of-favorites.php';
const BILLS_PATH = '/API/app/orderBill.php';
const PRODUCTS_TAB = 'รายการสินค้า';
const BILLS_TAB = 'ตามใบกำกับ';

/**
 * Odd numbers are in stock and even ones are not, so one page holds cards with both kinds of
 * button.
 */
const product = (n: number) => ({
  pro_code: `P${10000 + n}`,
  pro_img: '',
  pro_nameMain: `สินค้า ${n}`,
  pro_nameEng: `Product ${n}`,
  pro_instock: n % 2 ? 'มี' : 'หมด',
  shipping: 'จัดส่งวันที่ 5 และวันที่ 20',
});
/**
 * Here `end` is where the range stops: 20/40 gives the 20 products numbered 20 to 39.
 */
const productsAnswer = ({ query }: Received): Reply => {
  const start = Number(query.start);
  const rows = Array.from({ length: Number(query.end) - start }, (_, i) => product(start + i));
  return { body: JSON.stringify(rows) };
};
const bill = (n: number) => ({
  bill: `BL${100 + n}`,
  date: '2026-11-28 09:30:00',
  status: 'ส่งแล้ว',
  datestatus: '2026-11-29',
  Price: '1234.5',
  List: 3,
});
/**
 * Here `end` is a number of rows, unlike for the products: 10/10 gives the ten bills BL110 to
 * BL119.
 */
const billsAnswer = ({ query }: Received): Reply => {
  const start = Number(query.start);
  const bills = Array.from({ length: Number(query.end) }, (_, i) => bill(start + i));
  return { body: JSON.stringify({ list_bill: bills }) };
};

const server = homeServerForEachTest();
beforeEach(() => {
  server.on(PRODUCTS_PATH, productsAnswer);
  server.on(BILLS_PATH, billsAnswer);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The ranges asked of one path, in order, each written as `start/end`.
 */
const ranges = (path: string) => pagesAsked(server, path);

async function openPage() {
  await openSignedIn({ screen: 'OftenOrderPage' });
  await waitFor(() => expect(ranges(PRODUCTS_PATH)).toEqual(['0/20']));
  // A string label is matched whole, so a bar labelled "loading more" does not hold this wait up.
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
}

async function openBills() {
  fireEvent.press(screen.getByRole('tab', { name: BILLS_TAB }));
  // Takes one request or more, since a test may open this tab a second time; the exact ranges are
  // left to the caller.
  await waitFor(() => expect(ranges(BILLS_PATH).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
}

describe('OftenOrderPage', () => {
  it('opens on the products tab, which alone loads, 20 more at the end', async () => {
    await openPage();
    expect(screen.getByText('สินค้าสั่งประจำ')).toBeTruthy();
    expect(screen.getByRole('tab', { name: PRODUCTS_TAB }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The bills section is not mounted while the products tab is in view, so nothing has asked for
    // bills.
    expect(ranges(BILLS_PATH)).toEqual([]);
    // Each delivery date on its own line; the stock word decides the card's button.
    expect(screen.getAllByText('จัดส่งวันที่\n 5 และวันที่\n 20').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('add to cart').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('call sales').length).toBeGreaterThan(0);

    scrollListToEnd('ordered-products-grid');
    await waitFor(() => expect(ranges(PRODUCTS_PATH)).toEqual(['0/20', '20/40']));
  });

  it('shows "ไม่มีรายการ" for no products, and counts the empty page', async () => {
    server.on(PRODUCTS_PATH, '[]');
    await openPage();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    scrollListToEnd('ordered-products-grid');
    // The start moves on by 20 although the first page brought no rows.
    await waitFor(() => expect(ranges(PRODUCTS_PATH)).toEqual(['0/20', '20/40']));
  });

  it('shows the bills as tiles, ten more at the end, and asks again after a page without bills', async () => {
    await openPage();
    await openBills();
    expect(ranges(BILLS_PATH)).toEqual(['0/10']);
    expect(screen.getByText('Order No. BL100')).toBeTruthy();
    // The amount arrives as the text 1234.5 and is shown with a thousands comma and two decimals.
    expect(screen.getAllByText('ยอดชำระ ฿1,234.50').length).toBeGreaterThan(0);
    expect(screen.getAllByText('จำนวนสินค้า 3 รายการ').length).toBeGreaterThan(0);
    expect(screen.getAllByText('วันที่สั่ง 28/11/2026').length).toBeGreaterThan(0);
    expect(screen.getAllByText('วันที่ดำเนินการ 29/11/2026').length).toBeGreaterThan(0);

    server.on(BILLS_PATH, '{"list_bill":[]}');
    scrollListToEnd('order-bill-list');
    await waitFor(() => expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10']));
    server.on(BILLS_PATH, billsAnswer);
    // The load has to be over before the next scroll, because a scroll during a load asks for
    // nothing.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    scrollListToEnd('order-bill-list');
    // An empty page of bills does not move the start on, so the same range is asked for again.
    await waitFor(() => expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10', '10/10']));
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
  });

  it('opens a bill from its tile and loads the next page of bills on return', async () => {
    // The bill's products page loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    await openPage();
    await openBills();
    fireEvent.press(screen.getByText('Order No. BL103'));
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()).toMatchObject({
        name: 'OrderedProductDetailPage',
        params: { bill: 'BL103' },
      }),
    );
    act(() => navigatorKey.dispatch(StackActions.pop()));
    // No scroll happened here: closing the bill alone asks for the second page.
    await waitFor(() => expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10']));
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('loads the next page of bills on return from a bill also after a failed further page', async () => {
    // Keeps the expected failure out of the output and also gives the test a call to wait for,
    // which shows that the failure was handled.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openPage();
    await openBills();
    server.on(BILLS_PATH, { status: 500 });
    scrollListToEnd('order-bill-list');
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    server.on(BILLS_PATH, billsAnswer);
    scrollListToEnd('order-bill-list');
    // The server would answer again by now, so the missing third request comes from the stopped
    // paging.
    expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10']);

    fireEvent.press(screen.getByText('Order No. BL103'));
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()).toMatchObject({ name: 'OrderedProductDetailPage' }),
    );
    act(() => navigatorKey.dispatch(StackActions.pop()));
    // The failed page was not counted, so the return asks for 10/10 once more and not for 20/10.
    await waitFor(() => expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10', '10/10']));
    const billRows = () => screen.getByTestId('order-bill-list').props.data as unknown[];
    // Ten rows from the first page and ten from the repeated one; the failed load left no rows
    // behind.
    await waitFor(() => expect(billRows()).toHaveLength(20));
    expect(screen.queryByLabelText('loading')).toBeNull();
    // The paging at the end stays stopped.
    scrollListToEnd('order-bill-list');
    expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10', '10/10']);
  });

  it('builds a tab anew each time it is chosen, from its first page', async () => {
    await openPage();
    await openBills();
    fireEvent.press(screen.getByRole('tab', { name: PRODUCTS_TAB }));
    // The second 0/20 shows that the earlier rows were not kept while the bills were in view.
    await waitFor(() => expect(ranges(PRODUCTS_PATH)).toEqual(['0/20', '0/20']));
    await openBills();
    expect(ranges(BILLS_PATH)).toEqual(['0/10', '0/10']);
  });

  it('keeps the spinner of a failed first page of bills, asks no more, and tells nobody', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Can be set before the page opens, since bills are first asked for when their tab is pressed.
    server.on(BILLS_PATH, { status: 500 });
    await openPage();
    fireEvent.press(screen.getByRole('tab', { name: BILLS_TAB }));
    await waitFor(() => expect(ranges(BILLS_PATH)).toEqual(['0/10']));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The failure is printed to the console, but no error text appears on the screen.
    expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull();
    // The products tab still works, and the bills tab built anew starts over.
    server.on(BILLS_PATH, billsAnswer);
    fireEvent.press(screen.getByRole('tab', { name: PRODUCTS_TAB }));
    await waitFor(() => expect(ranges(PRODUCTS_PATH)).toEqual(['0/20', '0/20']));
    await openBills();
    expect(ranges(BILLS_PATH)).toEqual(['0/10', '0/10']);
  });

  it('keeps the end bar of a failed further page of products and asks for no other page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openPage();
    server.on(PRODUCTS_PATH, { status: 500 });
    scrollListToEnd('ordered-products-grid');
    await waitFor(() => expect(ranges(PRODUCTS_PATH)).toEqual(['0/20', '20/40']));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    // The bar stays although no load is running any more; the rows already loaded are not replaced
    // by an error.
    expect(screen.getByLabelText('loading more')).toBeTruthy();
    // With good answers back, a further request would succeed, so the unchanged ranges below prove
    // that none was sent.
    server.on(PRODUCTS_PATH, productsAnswer);
    scrollListToEnd('ordered-products-grid');
    expect(ranges(PRODUCTS_PATH)).toEqual(['0/20', '20/40']);
  });

  it('does not load the next page of bills twice when a bill closes during a scroll load', async () => {
    // The bill's products page loads what this test leaves unanswered, and prints the failure.
    expectConsole('error', /response not 200/);
    await openPage();
    await openBills();
    // Does nothing until the held request arrives and puts its own resolver here, so the test must
    // see that request before calling it.
    let answerPage: () => void = () => undefined;
    server.on(
      BILLS_PATH,
      (request) =>
        new Promise<Reply>((resolve) => {
          // Answers with the range that was really asked for, so a repeated request would show up
          // as repeated rows.
          answerPage = () => resolve(billsAnswer(request));
        }),
    );
    fireEvent.press(screen.getByText('Order No. BL101'));
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()).toMatchObject({
        name: 'OrderedProductDetailPage',
        params: { bill: 'BL101' },
      }),
    );
    act(() => navigatorKey.dispatch(StackActions.pop()));
    await waitFor(() => expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10']));
    // The load begun by the return from the bill is still held at this point, so this scroll must
    // not ask for the same page.
    scrollListToEnd('order-bill-list');
    await act(async () => answerPage());
    const billRows = () => screen.getByTestId('order-bill-list').props.data as unknown[];
    // Ten rows and ten more: the held page was added once.
    await waitFor(() => expect(billRows()).toHaveLength(20));
    expect(ranges(BILLS_PATH)).toEqual(['0/10', '10/10']);
  });
});
