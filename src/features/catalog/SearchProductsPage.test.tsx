/*
 * Runs the search page inside the signed-in app against a fake server, checking what the customer
 * sees and which requests went out. Working answers are set before each test, and a test replaces
 * just those it is about. Text searches are answered through searchReply, which is looked up at
 * each request, so a test can change the answer between two pages or hold it back. Fake timers
 * serve only to pass the typing pause; the real clock returns before a test waits for results.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Reply } from '../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn, SIGNED_IN_TOKEN } from '../../../jest/signedInApp';
import { navigatorKey } from '../../navigation/navigation';
import { DEBOUNCE_MS } from './SearchProductsState';

const recent = (code: string, name: string) => ({
  pro_code: code,
  pro_nameMain: name,
  pro_nameEng: `${name} EN`,
  pro_img: '',
  pro_barcode: null,
});
/**
 * Three rows, so that a test can remove the first and the third and still find the second.
 */
const RECENT = [recent('P1', 'ยาแก้ไอ'), recent('P2', 'ยาลดไข้'), recent('P3', 'ยาแก้แพ้')];
/**
 * A row with prices, for the two product lists of the start view. The старт view shows pro_before,
 * here as ฿30.00.
 */
const priced = (code: string, name: string) => ({
  ...recent(code, name),
  Price_Tag: '25.00',
  pro_before: '30.00',
  pro_after: '25.00',
});
/**
 * The extra fields are spread last and so win over the defaults. A field given as undefined is
 * left out by JSON.stringify, which is how a test makes a row without pro_instock.
 */
const result = (n: number, extra: Record<string, unknown> = {}) => ({
  pro_code: `R${n}`,
  pro_nameMain: `พาราเซตามอล ${n}`,
  pro_img: '',
  pro_barcode: '885',
  Price_dis: '18.50',
  pro_instock: 'มี',
  ...extra,
});
/**
 * The numbers run on from the start: page(10, 3) holds R10, R11 and R12.
 */
const page = (from: number, count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => result(from + i)));

const server = homeServerForEachTest();
let searchReply: (fields: Record<string, string>) => Reply | Promise<Reply>;

beforeEach(() => {
  server.on('/API/app/amount-incart.php', '{"amount":"2"}');
  server.on('/API/app/list-lastsearch.php', JSON.stringify(RECENT));
  server.on('/API/app/bases-search.php', JSON.stringify([priced('B1', 'วิตามินซี')]));
  server.on('/API/app/best-seller-list.php', JSON.stringify([priced('H1', 'ยาหม่อง')]));
  server.on('/API/app/insert-lastsearch.php', '{"status":"success"}');
  server.on('/API/app/delete-lastsearch.php', '{"status":"success"}');
  server.on('/API/app/add-to-cart.php', '{"status":"success"}');
  // By default each page is full and starts where it was asked to: a start of 20 gives R20 to R29.
  searchReply = (fields) => ({ body: page(Number(fields.start), 10) });
  // The arrow function looks searchReply up at each request. Passing searchReply itself would tie
  // the server to the default above and ignore what a test assigns later.
  server.on('/API/app/search-list.php', (request) => searchReply(request.fields));
});
// A test that fails halfway may leave fake timers on; switching back here keeps them out of the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = (path: string) => server.received.filter((r) => r.path === path);
const searches = () => sent('/API/app/search-list.php').map((r) => r.fields);
/** The result rows the list holds; only those near the view are built. */
const resultCount = () =>
  (screen.getByTestId('search-results').props.data as unknown[] | undefined)?.length ?? 0;

/**
 * The recent searches heading marks the start view as drawn, so the tests begin from there.
 */
async function openSearch() {
  await openSignedIn({ screen: 'SearchProductsPage' });
  await screen.findByText('ค้นหาล่าสุด');
}

/** Types into the search box, then lets the pause pass under fake timers. */
function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('search products'), text);
}

async function searchFor(text: string) {
  // The fake clock has to be on before the text changes, or the pause would be timed by the real
  // one. The three exceptions stay real so that promises and replies can still move on while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  type(text);
  await act(async () => jest.advanceTimersByTime(DEBOUNCE_MS));
  // Back to the real clock before the wait, so that the list is awaited in real time.
  jest.useRealTimers();
  await screen.findByTestId('search-results');
}

function scrollResultsToEnd() {
  // At y 1200 the view, 800 high, reaches the content's end at 2000. Starting from 0 takes the
  // list away from the end first, so that each call counts as a new arrival.
  for (const y of [0, 1200]) {
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: 2000 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });
  }
}

async function scan(code: string) {
  fireEvent.press(screen.getByLabelText('scan barcode'));
  fireEvent.changeText(await screen.findByLabelText('Barcode'), code);
  // The scanned code reaches the screen a promise later: the search starts inside act.
  await act(async () => fireEvent.press(screen.getByText('OK')));
}

describe('SearchProductsPage', () => {
  it('loads its start view at once, with the token', async () => {
    // Leaves ฿30.00 on one product only, since getByText fails on two matches, and brings up the
    // text for an empty list.
    server.on('/API/app/bases-search.php', '[]');
    await openSearch();
    expect(screen.getByText('ยาแก้ไอ')).toBeTruthy();
    expect(screen.getByText('ยาหม่อง')).toBeTruthy();
    expect(screen.getByText('฿30.00')).toBeTruthy();
    expect(screen.getByText('ไม่พบสินค้า')).toBeTruthy();
    expect(screen.getByText('แก้ไข')).toBeTruthy();
    for (const path of ['/API/app/list-lastsearch.php', '/API/app/best-seller-list.php']) {
      expect(sent(path)[0]?.authorization).toBe(`Bearer ${SIGNED_IN_TOKEN}`);
    }
    expect(sent('/API/app/best-seller-list.php')[0]?.query).toEqual({ start: '0', end: '10' });
  });

  it('sends one search 3 seconds after the last key', async () => {
    await openSearch();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The second key comes after 2000 ms and the third 2999 ms later. Almost 5 seconds pass
    // without a search, which holds only if each key starts the pause anew.
    type('พ');
    act(() => jest.advanceTimersByTime(2000));
    type('พา');
    act(() => jest.advanceTimersByTime(2999));
    type('พาร');
    // One millisecond short of the pause nothing has been sent, yet the header already shows its
    // searching state. The last millisecond then sends a single request with the final text.
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 1));
    expect(searches()).toEqual([]);
    expect(screen.getByLabelText('searching')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('R0')).toBeTruthy();
    expect(searches()).toEqual([{ start: '0', end: '10', search: 'พาร' }]);
  });

  it('sends nothing when the text is deleted within the pause, and shows the start view', async () => {
    await openSearch();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    type('ยา');
    act(() => jest.advanceTimersByTime(1500));
    type('');
    // Twice the pause, so a timer left over from the first text would have fired by now.
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_MS * 2));
    expect(searches()).toEqual([]);
    expect(screen.getByText('ค้นหาล่าสุด')).toBeTruthy();
  });

  it('shows each result with its code, price and the right button', async () => {
    // One row in stock, one marked as out of stock and one without the field. The last two must
    // look the same: a missing stock value counts as out of stock.
    searchReply = () => ({
      body: JSON.stringify([
        result(1),
        result(2, { pro_instock: 'ไม่มี', Price_dis: '0.00' }),
        result(3, { pro_instock: undefined }),
      ]),
    });
    await openSearch();
    await searchFor('ยา');
    const rows = screen.getAllByRole('button', { name: /^พาราเซตามอล/ });
    expect(within(rows[0]).getByLabelText('add to cart')).toBeTruthy();
    expect(within(rows[1]).getByText('หมดชั่วคราว')).toBeTruthy();
    expect(within(rows[2]).getByText('หมดชั่วคราว')).toBeTruthy();
    // A price of zero is struck through, while a real price carries no line.
    const zero = within(rows[1]).getByText('฿0.00');
    expect(StyleSheet.flatten(zero.props.style).textDecorationLine).toBe('line-through');
    const price = within(rows[0]).getByText('฿18.50');
    expect(StyleSheet.flatten(price.props.style).textDecorationLine).toBeUndefined();
  });

  it('appends the next page at every arrival at the end, one request at a time, short pages too', async () => {
    await openSearch();
    await searchFor('ยา');
    let release: () => void = () => undefined;
    searchReply = (fields) =>
      new Promise((resolve) => (release = () => resolve({ body: page(Number(fields.start), 10) })));
    // Two arrivals while the second page is held back must send one request; a second one would
    // show up in the list of ranges below.
    scrollResultsToEnd();
    scrollResultsToEnd();
    await act(async () => release());
    await waitFor(() => expect(resultCount()).toBe(20));

    // A short page of 4 makes 24 rows and does not end the paging.
    searchReply = (fields) => ({ body: page(Number(fields.start), 4) });
    scrollResultsToEnd();
    await waitFor(() => expect(resultCount()).toBe(24));
    searchReply = () => ({ body: '[]' });
    scrollResultsToEnd();
    await waitFor(() => expect(searches()).toHaveLength(4));
    scrollResultsToEnd();
    await waitFor(() => expect(searches()).toHaveLength(5));
    expect(resultCount()).toBe(24);
    // Ranges follow the number of pages, not of rows: after the short page the next request is
    // 30-40, not 24-34. The empty page counts too, so 40-50 follows it.
    expect(searches().map((f) => `${f.start}-${f.end}`)).toEqual([
      '0-10',
      '10-20',
      '20-30',
      '30-40',
      '40-50',
    ]);
  });

  it('keeps the rows when loading more fails, and asks for the same page again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSearch();
    await searchFor('ยา');
    searchReply = () => ({ status: 500, body: '' });
    scrollResultsToEnd();
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    expect(resultCount()).toBe(10);
    // Closes the error message before the list is scrolled again.
    fireEvent.press(screen.getByText('ปิด'));
    searchReply = (fields) => ({ body: page(Number(fields.start), 10) });
    scrollResultsToEnd();
    await waitFor(() => expect(resultCount()).toBe(20));
    // The page number moves on only after a success, so the failed start of 10 is asked for a
    // second time.
    expect(searches().map((f) => f.start)).toEqual(['0', '10', '10']);
  });

  it('searches by a scanned code, and loading more then asks a text search for the code', async () => {
    server.on('/API/app/scan-search.php', page(0, 10));
    // The scan fills the first ten rows, so two more from the text search make 12.
    searchReply = (fields) => ({ body: page(Number(fields.start), 2) });
    await openSearch();
    await scan('8850001000101');
    expect(await screen.findByText('R7')).toBeTruthy();
    expect(sent('/API/app/scan-search.php')[0]?.fields).toEqual({ barcode: '8850001000101' });
    // Only rows near the view are built, so the exact number of buttons is left open.
    expect(screen.getAllByLabelText('add to cart').length).toBeGreaterThan(0);
    scrollResultsToEnd();
    await waitFor(() => expect(resultCount()).toBe(12));
    // A single text search, starting at 10: the scan itself sent none, and its code now serves as
    // the search text.
    expect(searches()).toEqual([expect.objectContaining({ search: '8850001000101', start: '10' })]);
  });

  it('changes nothing when the scan is cancelled', async () => {
    await openSearch();
    fireEvent.press(screen.getByLabelText('scan barcode'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The field is gone once the scanner has closed; only then do the checks below mean anything.
    await waitFor(() => expect(screen.queryByLabelText('Barcode')).toBeNull());
    expect(sent('/API/app/scan-search.php')).toEqual([]);
    expect(screen.getByText('ค้นหาล่าสุด')).toBeTruthy();
  });

  it('shows nothing under the header for a search without rows', async () => {
    server.on('/API/app/scan-search.php', '[]');
    await openSearch();
    await scan('0000000000000');
    await waitFor(() => expect(screen.queryByLabelText('searching')).toBeNull());
    // The list is there but holds no rows, and the start view stays away: a search that found
    // nothing is not the same as no search.
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(screen.queryByText(/^R\d+$/)).toBeNull();
    expect(screen.queryByText('ค้นหาล่าสุด')).toBeNull();
  });

  it('drops the answer of a search that a newer text replaced', async () => {
    await openSearch();
    let releaseOld: () => void = () => undefined;
    // The two answers share no row: the old text brings R50 onwards, the new one R0 onwards, so a
    // late overwrite would be visible.
    searchReply = (fields) =>
      fields.search === 'เก่า'
        ? new Promise((resolve) => (releaseOld = () => resolve({ body: page(50, 10) })))
        : { body: page(0, 10) };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    type('เก่า');
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_MS));
    jest.useRealTimers();
    // The old request must be on its way before the new text is typed. Otherwise the pause would
    // cancel it, and no late answer would be tested.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await searchFor('ใหม่');
    // Released after the new results are shown, which is the order in which an old answer could
    // replace them.
    await act(async () => releaseOld());
    expect(screen.getByText('R0')).toBeTruthy();
    expect(screen.queryByText('R50')).toBeNull();
  });

  it('clears the box with its cancel mark and keeps the results', async () => {
    await openSearch();
    await searchFor('ยา');
    // Clearing with the mark empties the text only: the ten rows stay and no second search goes
    // out.
    fireEvent.press(screen.getByLabelText('clear search text'));
    expect(screen.getByLabelText('search products').props.value).toBe('');
    expect(resultCount()).toBe(10);
    expect(searches()).toHaveLength(1);
  });

  it('forgets the products removed in edit mode, one request each, then reloads', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('แก้ไข'));
    fireEvent.press(screen.getByLabelText('remove ยาแก้ไอ'));
    fireEvent.press(screen.getByLabelText('remove ยาแก้แพ้'));
    expect(screen.queryByText('ยาแก้ไอ')).toBeNull();
    // Removing only hides the row at first; nothing is sent until the customer confirms.
    expect(sent('/API/app/delete-lastsearch.php')).toEqual([]);
    // Set before confirming, because the page reloads the list after its delete requests and
    // should then find the second product alone.
    server.on('/API/app/list-lastsearch.php', JSON.stringify([RECENT[1]]));
    fireEvent.press(screen.getByText('ยืนยัน'));
    await screen.findByText('แก้ไข');
    expect(sent('/API/app/delete-lastsearch.php').map((r) => r.fields)).toEqual([
      { pro_code: 'P1' },
      { pro_code: 'P3' },
    ]);
    expect(sent('/API/app/list-lastsearch.php')).toHaveLength(2);

    // Confirming without having removed anything adds no delete request, so the total stays at
    // two.
    fireEvent.press(screen.getByText('แก้ไข'));
    fireEvent.press(screen.getByText('ยืนยัน'));
    await screen.findByText('แก้ไข');
    expect(sent('/API/app/delete-lastsearch.php')).toHaveLength(2);
  });

  it('drops unconfirmed removals when the customer types', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('แก้ไข'));
    fireEvent.press(screen.getByLabelText('remove ยาแก้ไอ'));
    // Typing leaves edit mode, and emptying the box brings the start view back. The list is asked
    // for a second time and the hidden product returns, as its removal was never sent.
    type('ยา');
    type('');
    expect(await screen.findByText('ยาแก้ไอ')).toBeTruthy();
    expect(sent('/API/app/list-lastsearch.php')).toHaveLength(2);
    expect(sent('/API/app/delete-lastsearch.php')).toEqual([]);
  });

  it('keeps the results after a product opened from them, and reloads badge and recent searches', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSearch();
    await searchFor('ยา');
    // Marks the requests made so far, so the check below looks only at those sent since.
    const before = server.received.length;
    fireEvent.press(screen.getByRole('button', { name: 'พาราเซตามอล 3' }));
    await screen.findByTestId('product-page');
    expect(sent('/API/app/insert-lastsearch.php').map((r) => r.fields)).toEqual([
      { pro_code: 'R3' },
    ]);
    act(() => navigatorKey.goBack());
    await waitFor(() =>
      expect(server.received.slice(before).map((r) => r.path)).toEqual(
        expect.arrayContaining(['/API/app/amount-incart.php', '/API/app/list-lastsearch.php']),
      ),
    );
    // The ten rows are still there with one search in total, so coming back did not repeat it.
    expect(resultCount()).toBe(10);
    expect(searches()).toHaveLength(1);
  });

  it('loads the whole start view again after a product opened from it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'ยาหม่อง' }));
    await screen.findByTestId('product-page');
    // Changed while the product is open: the empty text can appear only if this list is asked for
    // again on return.
    server.on('/API/app/bases-search.php', '[]');
    act(() => navigatorKey.goBack());
    expect(await screen.findByText('ไม่พบสินค้า')).toBeTruthy();
    for (const path of ['/API/app/list-lastsearch.php', '/API/app/best-seller-list.php']) {
      expect(sent(path)).toHaveLength(2);
    }
  });

  it('adds a result to the cart in one step and confirms after the count is reloaded', async () => {
    await openSearch();
    await searchFor('ยา');
    // The count was 2 until now, so a badge of 3 shows that it was reloaded after the add.
    server.on('/API/app/amount-incart.php', '{"amount":"3"}');
    fireEvent.press(screen.getAllByLabelText('add to cart')[0]);
    expect(await screen.findByText('เพิ่มไปยังรถเข็นแล้ว')).toBeTruthy();
    expect(sent('/API/app/add-to-cart.php').map((r) => r.fields)).toEqual([{ pro_code: 'R0' }]);
    // Adding to the cart also records the product as a recent search, as opening it does.
    expect(sent('/API/app/insert-lastsearch.php').map((r) => r.fields)).toEqual([
      { pro_code: 'R0' },
    ]);
    expect(screen.getByTestId('badge-cart')).toHaveTextContent('3');
    expect(screen.queryByLabelText('busy')).toBeNull();
  });

  it('lifts the busy cover and confirms nothing when the add fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The add is refused with a 409. The error must show, the busy cover must go and the
    // confirmation must not appear.
    server.on('/API/app/add-to-cart.php', { status: 409, body: 'out of stock' });
    await openSearch();
    await searchFor('ยา');
    fireEvent.press(screen.getAllByLabelText('add to cart')[0]);
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    expect(screen.queryByLabelText('busy')).toBeNull();
    expect(screen.queryByText('เพิ่มไปยังรถเข็นแล้ว')).toBeNull();
  });
});
