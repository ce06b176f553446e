/*
 * Opens the bill list in the signed-in app and checks when it asks for more and what it leaves on
 * screen after a failure. A test sets up the replies, opens the page and scrolls, then compares
 * the requests, read back as "offset/count", with those expected. Between two scrolls that should
 * each load, it waits for the "loading more" bar to go, because a scroll during a load sends
 * nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scrollListToEnd, standAtListEnd } from '../../../ui/lists/scrollListToEnd.testing';
import { pagesAsked } from '../../../../jest/pagesAsked';
import { currentScreen, homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';

const BILLS = '/API/app/orderBill.php';

const bill = (number: number) => ({
  bill: `BL${number}`,
  date: '2026-11-28 09:30:00',
  status: 'ส่งแล้ว',
  datestatus: '2026-11-29',
  Price: '1234.5',
  List: 3,
});
/**
 * Numbers run on from `first`: page(11, 2) holds BL11 and BL12, and page(11, 0) is a valid answer
 * with an empty list.
 */
const page = (first: number, count: number) =>
  JSON.stringify({ list_bill: Array.from({ length: count }, (_, i) => bill(first + i)) });

const server = homeServerForEachTest();
beforeEach(() => {
  // Keeps expected failures out of the test output, and gives the failure test below a call to
  // wait for.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Bill numbers of the list's rows (only the first few are drawn in a test). */
const shownBills = () =>
  (screen.getByTestId('bill-list').props.data as { record: { bill: string } }[]).map(
    (row) => row.record.bill,
  );

const ranges = () => pagesAsked(server, BILLS);

/** Answers the bill pages in turn, then empty bodies. */
function answerPages(...answers: (string | { status: number })[]) {
  // Counts requests, not pages. Once the given answers are used up the body is empty, which the
  // list reads as a page without bills.
  let next = 0;
  server.on(BILLS, () => {
    const answer = answers[next] ?? '';
    next += 1;
    return typeof answer === 'string' ? { body: answer } : answer;
  });
}

describe('OrderListPage', () => {
  it('shows a tile per bill and asks for an offset and a count, further only after a page with bills', async () => {
    // The second answer has no bills, so the list does not advance and the next scroll asks for
    // 10/10 again, this time getting two bills.
    answerPages(page(1, 10), page(11, 0), page(11, 2));
    await openSignedIn({ screen: 'OrderListPage' });
    expect(await screen.findByText('Order No. BL1')).toBeTruthy();
    expect(screen.getAllByText('ยอดชำระ ฿1,234.50')).not.toHaveLength(0);
    expect(screen.getAllByText('จำนวนสินค้า 3 รายการ')).not.toHaveLength(0);
    expect(screen.getAllByText('วันที่สั่ง 28/11/2026')).not.toHaveLength(0);
    expect(screen.getAllByText('วันที่ดำเนินการ 29/11/2026')).not.toHaveLength(0);
    expect(ranges()).toEqual(['0/10']);

    scrollListToEnd('bill-list');
    await waitFor(() => expect(ranges()).toEqual(['0/10', '10/10']));
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    scrollListToEnd('bill-list');
    await waitFor(() => expect(ranges()).toEqual(['0/10', '10/10', '10/10']));
    await waitFor(() => expect(shownBills()).toHaveLength(12));
    // Twelve different numbers among twelve rows: asking for the same range twice added no bill
    // twice.
    expect(new Set(shownBills()).size).toBe(12);
  });

  it('asks once per arrival at the end, not while the list stands there', async () => {
    answerPages(page(1, 10));
    await openSignedIn({ screen: 'OrderListPage' });
    await screen.findByText('Order No. BL1');
    // Further bodies are empty here, so each arrival repeats 10/10. The expected count is the
    // first page's request plus one for each arrival so far.
    for (const arrivals of [1, 2, 3]) {
      scrollListToEnd('bill-list');
      await waitFor(() => expect(ranges()).toHaveLength(1 + arrivals));
      await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
      // Reports the list as still standing at its end; a request sent by this would make the next
      // count, or the final list of ranges, too long.
      await standAtListEnd('bill-list');
    }
    expect(ranges()).toEqual(['0/10', '10/10', '10/10', '10/10']);
  });

  it('sends no second request while a further page loads', async () => {
    // Set by the server handler when the second request comes in, so the test waits for two calls
    // before using it.
    let release: () => void = () => undefined;
    let calls = 0;
    server.on(BILLS, async () => {
      calls += 1;
      if (calls === 1) return { body: page(1, 10) };
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { body: page(11, 1) };
    });
    await openSignedIn({ screen: 'OrderListPage' });
    await screen.findByText('Order No. BL1');
    scrollListToEnd('bill-list');
    await waitFor(() => expect(calls).toBe(2));
    // This scroll comes while the second reply is held back; the ranges at the end of the test
    // show that it sent nothing.
    scrollListToEnd('bill-list');
    expect(screen.getByLabelText('loading more')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(shownBills()).toContain('BL11'));
    expect(ranges()).toEqual(['0/10', '10/10']);
  });

  it('keeps the spinner after a failed first page, and the back button still leaves', async () => {
    // Cutting out the status leaves valid JSON with a required field absent, so the page fails
    // while it is being read. `replace` with a string changes only the first match, which is
    // enough for a page of one bill.
    answerPages(page(1, 1).replace('"status":"ส่งแล้ว",', ''));
    await openSignedIn({ screen: 'OrderListPage' });
    await waitFor(() => expect(ranges()).toEqual(['0/10']));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
  });

  it('keeps the progress bar after a failed further page and asks for nothing more', async () => {
    // The third answer is a good page, so a list that wrongly asked again would get bills and drop
    // the progress bar.
    answerPages(page(1, 10), { status: 500 }, page(11, 10));
    await openSignedIn({ screen: 'OrderListPage' });
    await screen.findByText('Order No. BL1');
    scrollListToEnd('bill-list');
    await waitFor(() => expect(ranges()).toEqual(['0/10', '10/10']));
    // The failure must be in before the next scroll. Otherwise that scroll would be ignored
    // because a load is still running, and would prove nothing about stopping after a failure.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    scrollListToEnd('bill-list');
    expect(screen.getByLabelText('loading more')).toBeTruthy();
    expect(ranges()).toEqual(['0/10', '10/10']);
  });
});
