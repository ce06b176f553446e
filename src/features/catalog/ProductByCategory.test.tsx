/*
 * Opens the subcategory page in a signed-in app against a fake server and checks its paging,
 * title, spinners and failure dialog. The open helper sets the reply, opens the page and waits
 * until the first load is over; the tests then scroll the grid and compare the whole list of page
 * requests, so an extra request fails them as surely as a missing one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer, Reply } from '../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';
import { pagesAsked } from '../../../jest/pagesAsked';
import { IN_CATEGORY_PATH } from './ProductByCategoryDetail';
import { scrollListToEnd } from '../../ui/lists/scrollListToEnd.testing';

const product = (n: number) => ({
  pro_code: `P${10000 + n}`,
  pro_nameMain: `สินค้า ${n}`,
  pro_nameEng: `Product ${n}`,
  pro_instock: 'มี',
  shipping: '',
});
/**
 * One category holding one subcategory, which is the only part the loader reads: the first element
 * of each list.
 */
const answer = (name: string, products: unknown[]) =>
  JSON.stringify([{ cat_name: 'x', sub2_cat: [{ cat2_name: name, product_list: products }] }]);
/** Ten products from the row that `start` names (0 counting as 1). */
const pagedAnswer = ({ query }: { query: Record<string, string> }): Reply => {
  // Start 0 and start 1 mean the same row here, so 0/10 gives P10001 to P10010 and 11/10 gives
  // P10011 to P10020, with no overlap between pages.
  const first = Math.max(Number(query.start), 1);
  return {
    body: answer(
      'ชนิดกระปุก',
      Array.from({ length: Number(query.end) }, (_, i) => product(first + i)),
    ),
  };
};

const server = homeServerForEachTest();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The page requests so far, in order, each written as "start/end".
 */
const starts = () => pagesAsked(server, IN_CATEGORY_PATH);
/**
 * Matches whole texts of P1 and four digits, so names such as "Product 1" are left out.
 */
const shownCodes = () => screen.queryAllByText(/^P1\d{4}$/).map((node) => node.props.children);

async function open(reply: Parameters<FakeServer['on']>[1]) {
  // The reply has to be in place before the app opens, because the page sends its first request on
  // opening.
  server.on(IN_CATEGORY_PATH, reply);
  await openSignedIn({
    screen: 'ProductByCategory',
    params: { catCode: 'C05', cat2Code: 'C05-05' },
  });
  // The request is awaited before the spinner's absence: checked alone, the absence would also
  // hold before the page had drawn anything.
  await waitFor(() => expect(starts()).toEqual(['0/10']));
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
}

describe('ProductByCategory', () => {
  it('pages from start 0, then 11, 21, ten at a time, named by the answer', async () => {
    await open(pagedAnswer);
    expect(server.received.find((r) => r.path === IN_CATEGORY_PATH)?.query).toMatchObject({
      cat_code: 'C05',
      cat2_code: 'C05-05',
    });
    expect(screen.getByText('ชนิดกระปุก')).toBeTruthy();
    // Only the first rows are built; the list holds the whole page.
    expect(shownCodes()).toEqual(['P10001', 'P10002', 'P10003', 'P10004']);
    expect(screen.getByTestId('product-grid').props.data).toHaveLength(10);

    // Two scroll events come before the next page has arrived, yet 11/10 may be asked only once.
    scrollListToEnd('product-grid', 1);
    scrollListToEnd('product-grid');
    await waitFor(() => expect(starts()).toEqual(['0/10', '11/10']));
    // Scrolling during a load is ignored, so the test waits for its end before asking for the
    // third page.
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    scrollListToEnd('product-grid');
    await waitFor(() => expect(starts()).toEqual(['0/10', '11/10', '21/10']));
  });

  it('shows "ไม่มีรายการ" for a first page without products, which still counts', async () => {
    await open({ body: answer('', []) });
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    // An empty name in the answer leaves the fixed title standing.
    expect(screen.getByText('สินค้าตามหมวดหมู่')).toBeTruthy();
    // An empty list cannot scroll in the app; the event stands in for a longer one.
    scrollListToEnd('product-grid');
    // The empty page moved the count from 0 to 1, so the next start is 1 × 10 + 1 = 11.
    await waitFor(() => expect(starts()).toEqual(['0/10', '11/10']));
  });

  it('shows the spinner row while a page loads, and sends no second request meanwhile', async () => {
    await open(pagedAnswer);
    // Replaced by the real function once the server handles the request; until release runs, that
    // reply stays pending and the footer can be observed.
    let release: () => void = () => undefined;
    server.on(
      IN_CATEGORY_PATH,
      (request) => new Promise<Reply>((resolve) => (release = () => resolve(pagedAnswer(request)))),
    );
    scrollListToEnd('product-grid');
    scrollListToEnd('product-grid');
    expect(screen.getByLabelText('loading more')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    expect(starts()).toEqual(['0/10', '11/10']);
  });

  it('ends the spinner on a failed first page, tells the customer, and asks again from 0', async () => {
    // Keeps the expected failure out of the test output; afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ status: 500 });
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    server.on(IN_CATEGORY_PATH, pagedAnswer);
    scrollListToEnd('product-grid');
    // A failed page does not advance the count, so the same start is asked again, not 11.
    await waitFor(() => expect(starts()).toEqual(['0/10', '0/10']));
  });
});
