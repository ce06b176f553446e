/*
 * Drives the return list and the return bill through the signed-in app, with a fake server
 * answering by path. Each test sets the replies first, opens a screen, acts on it, and then judges
 * by the visible text and by the requests the server received. The list tests follow the paging:
 * when a page is asked for, and which one after a failure. The bill tests follow the empty record,
 * a failed load and the reload after a product page. Replies can be replaced in the middle of a
 * test, and that is how failures and changed data are brought in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Received } from '../../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn, SIGNED_IN_TOKEN } from '../../../../jest/signedInApp';
import { pagesAsked } from '../../../../jest/pagesAsked';
import { navigatorKey } from '../../../navigation/navigation';
import { scrollListToEnd, standAtListEnd } from '../../../ui/lists/scrollListToEnd.testing';

const LIST_PATH = '/API/app/orderRT.php';
const DETAIL_PATH = '/API/app/rtiv-status-detail.php';

/**
 * The number shows in the bill, the count and the price, so row 1 reads "RT-1", 1 and "100.00" and
 * each row can be found by its own text.
 */
const returnRow = (n: number) => ({
  bill: `RT-${n}`,
  date: '2026-11-26',
  List: String(n),
  Price: `${n}00.00`,
});
/** Ten rows from the row that `start` names, 1-based with 0 counting as 1. */
const returnsAnswer = ({ query }: Received) => {
  // Start 0 gives rows 1 to 10 and start 11 gives 11 to 20. Without the lower bound the first page
  // would run from RT-0 to RT-9, and the tests that wait for RT-10 would fail.
  const first = Math.max(Number(query.start), 1);
  return { body: JSON.stringify(Array.from({ length: 10 }, (_, i) => returnRow(first + i))) };
};

const server = homeServerForEachTest();
// Undoes the console spies that some tests set, so that they do not silence the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Lists the pages asked for so far as "start/end" texts, in order of arrival.
 */
const starts = () => pagesAsked(server, LIST_PATH);

describe('OrderRtListPage', () => {
  it('shows the rows and asks for start 0, 11, 21, ten each, one load at a time', async () => {
    server.on(LIST_PATH, returnsAnswer);
    await openSignedIn({ screen: 'OrderRtListPage' });
    expect(await screen.findByText('RT-1')).toBeTruthy();
    expect(screen.getByText('- ฿ 100.00')).toBeTruthy();
    expect(screen.getByText('จำนวนสินค้า: 1')).toBeTruthy();
    expect(screen.getAllByText('วันที่: 2026-11-26')).toHaveLength(10);
    expect(server.received.find((r) => r.path === LIST_PATH)?.authorization).toBe(
      `Bearer ${SIGNED_IN_TOKEN}`,
    );

    // Two arrivals at the end, the second while the first load is still running; only one request
    // for start 11 may follow.
    scrollListToEnd('returns-list');
    scrollListToEnd('returns-list');
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    expect(starts()).toEqual(['0/10', '11/10']);
    scrollListToEnd('returns-list');
    await waitFor(() => expect(starts()).toEqual(['0/10', '11/10', '21/10']));
  });

  // The first load makes one request, so after n arrivals there must be 1 + n. Standing at the end
  // after each load must add none, which the final list of four confirms.
  it('asks once per arrival at the end, not while the list stands there', async () => {
    server.on(LIST_PATH, returnsAnswer);
    await openSignedIn({ screen: 'OrderRtListPage' });
    await screen.findByText('RT-10');
    for (const arrivals of [1, 2, 3]) {
      scrollListToEnd('returns-list');
      await waitFor(() => expect(starts()).toHaveLength(1 + arrivals));
      await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
      await standAtListEnd('returns-list');
    }
    expect(starts()).toEqual(['0/10', '11/10', '21/10', '31/10']);
  });

  // A page that brings no rows must not move the paging forward, or its ten rows would be skipped
  // for good.
  it('keeps its rows after a failed or empty page and asks for the same page again', async () => {
    server.on(LIST_PATH, returnsAnswer);
    await openSignedIn({ screen: 'OrderRtListPage' });
    await screen.findByText('RT-10');
    // Three ways to get no rows: an error status, an empty body, and a row whose bill is a number.
    // The progress bar has to go each time, since the next scroll is meant to start a new load.
    for (const failure of [{ status: 500 }, { body: '' }, { body: '[{"bill":1}]' }]) {
      server.on(LIST_PATH, failure);
      scrollListToEnd('returns-list');
      await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    }
    expect(screen.getByText('RT-10')).toBeTruthy();
    expect(starts()).toEqual(['0/10', '11/10', '11/10', '11/10']);
    server.on(LIST_PATH, returnsAnswer);
    scrollListToEnd('returns-list');
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    scrollListToEnd('returns-list');
    // Six requests: the first page, three failed tries at start 11, the try that succeeds, and
    // then start 21. The slice leaves out the four already checked.
    await waitFor(() => expect(starts()).toHaveLength(6));
    expect(starts().slice(4)).toEqual(['11/10', '21/10']);
  });

  // The bill number holds a space, a slash and a Thai letter, and must reach the detail request
  // unchanged. The empty detail body lets the opened page keep its empty record.
  it('shows a row without price or count with bare labels, and opens a row’s return', async () => {
    server.on(LIST_PATH, JSON.stringify([{ bill: 'RT 9/ก' }]));
    server.on(DETAIL_PATH, '');
    await openSignedIn({ screen: 'OrderRtListPage' });
    expect(await screen.findByText('- ฿ ')).toBeTruthy();
    expect(screen.getByText('จำนวนสินค้า: ')).toBeTruthy();
    fireEvent.press(screen.getByText('RT 9/ก'));
    await waitFor(() => expect(server.received.at(-1)?.query).toEqual({ bill: 'RT 9/ก' }));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('OrderRtPage');
  });
});

describe('OrderRtPage', () => {
  const product = (code: string) => ({
    pro_code: code,
    pro_name: `ยา ${code}`,
    pro_amount: '2',
    pro_unit: 'ขวด',
    pro_price: '90.00',
    pro_img: '',
  });
  const detail = (name: string, products: object[] = [product('P1'), product('P2')]) =>
    JSON.stringify({ mem_name: name, mem_address: '88/12 นนทบุรี', product: products });

  it('shows the empty record until the answer, then the receiver and the cards', async () => {
    let answer: (body: string) => void = () => undefined;
    // The reply stays pending until the test calls answer. That variable gets its real function
    // only when the request arrives; before that, calling it does nothing.
    server.on(DETAIL_PATH, () => new Promise((resolve) => (answer = (body) => resolve({ body }))));
    await openSignedIn({ screen: 'OrderRtPage', params: { bill: 'RT1' } });
    expect(await screen.findByText('ผู้รับ : ')).toBeTruthy();
    expect(screen.getByText('รายการที่คืน')).toBeTruthy();
    // Releasing the reply sets state in the page, so it is wrapped in act to let the update
    // finish.
    await act(async () => answer(detail('ร้านสุขใจ')));
    expect(await screen.findByText('ผู้รับ : ร้านสุขใจ')).toBeTruthy();
    expect(screen.getByText('88/12 นนทบุรี')).toBeTruthy();
    expect(screen.getByText('รหัสสินค้า P2')).toBeTruthy();
    expect(screen.getAllByText('-฿ 90.00')).toHaveLength(2);
    expect(screen.getAllByText('2 ขวด')).toHaveLength(2);
  });

  it('keeps the empty record on a failed load, printing it and throwing nothing', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(DETAIL_PATH, { status: 500 });
    await openSignedIn({ screen: 'OrderRtPage', params: { bill: 'RT1' } });
    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith(expect.stringContaining('response not 200')),
    );
    expect(screen.getByText('ผู้รับ : ')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('reloads when a product page it opened closes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // JSON.stringify drops the undefined amount but keeps the null unit, so the card has to cope
    // with a missing key and with a null one.
    const bare = { ...product('P3'), pro_amount: undefined, pro_unit: null };
    server.on(DETAIL_PATH, detail('ร้านเดิม', [bare]));
    await openSignedIn({ screen: 'OrderRtPage', params: { bill: 'RT1' } });
    await screen.findByText('ผู้รับ : ร้านเดิม');
    // The reply changes before the press, so the new receiver name can only come from a second
    // load.
    server.on(DETAIL_PATH, detail('ร้านใหม่'));
    fireEvent.press(screen.getByText('ยา P3'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('ProductDetailPage'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ productCode: 'P3' });
    act(() => navigatorKey.goBack());
    expect(await screen.findByText('ผู้รับ : ร้านใหม่')).toBeTruthy();
    // One request on opening and one after the product page closes, with no further reload.
    expect(server.received.filter((r) => r.path === DETAIL_PATH)).toHaveLength(2);
  });
});
