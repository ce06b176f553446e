/*
 * Runs the favourites page inside the signed-in app against a fake server and checks which pages
 * it asks for. Each test registers a reply, opens the page, scrolls the grid to its end and
 * compares the list of requests so far. Replies can be swapped between scrolls, which is how one
 * test passes through a good, an unreadable and a failed answer in turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer, Received, Reply } from '../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';
import { pagesAsked } from '../../../jest/pagesAsked';
import { scrollListToEnd } from '../../ui/lists/scrollListToEnd.testing';

const FAVORITES_PATH = '/API/app/favorites-list.php';
const row = (n: number) => ({
  pro_code: `P${10000 + n}`,
  pro_img: { img1: '' },
  pro_nameMain: `สินค้า ${n}`,
  pro_nameEng: `Product ${n}`,
  isPromotion: false,
  shipping: 'จัดส่งวันที่ 15',
  pro_instock: 'มี',
});
/** Twenty rows from the row that `start` names, 0 counting as 1. */
const favoritesAnswer = ({ query }: Received): Reply => {
  // Start 0 gives P10001 to P10020 and start 21 gives P10021 to P10040, so consecutive pages meet
  // without overlap or gap.
  const first = Math.max(Number(query.start), 1);
  return { body: JSON.stringify(Array.from({ length: 20 }, (_, i) => row(first + i))) };
};

const server = homeServerForEachTest();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each entry reads "start/count", so "21/20" is a request for twenty rows from row 21.
 */
const starts = () => pagesAsked(server, FAVORITES_PATH);

/**
 * The reply is registered before the app opens, because the page loads on its own. Returning means
 * the first request was sent, not that its rows are drawn, so tests that need rows wait for P10001
 * themselves.
 */
async function open(reply: Parameters<FakeServer['on']>[1]) {
  server.on(FAVORITES_PATH, reply);
  await openSignedIn({ screen: 'FavoritePage' });
  await waitFor(() => expect(starts()).toEqual(['0/20']));
}

describe('FavoritePage', () => {
  it('loads from start 0, then 21 and 41, twenty each', async () => {
    await open(favoritesAnswer);
    expect(screen.getByText('สินค้า favorite')).toBeTruthy();
    expect(await screen.findByText('P10001')).toBeTruthy();
    scrollListToEnd('product-grid');
    await waitFor(() => expect(starts()).toEqual(['0/20', '21/20']));
    // The footer must be gone before the next scroll, since a scroll during a running load sends
    // nothing.
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    scrollListToEnd('product-grid');
    await waitFor(() => expect(starts()).toEqual(['0/20', '21/20', '41/20']));
  });

  it('shows "ไม่มีรายการ" to a member without favourites', async () => {
    await open('[]');
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
  });

  it('moves on past an unreadable answer, but asks again after a failed request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(favoritesAnswer);
    await screen.findByText('P10001');
    // JSON.stringify drops the undefined shipping, so the second row lacks a required field.
    // Answers are read all or nothing, so the readable P10021 must stay hidden too.
    server.on(FAVORITES_PATH, JSON.stringify([row(21), { ...row(22), shipping: undefined }]));
    scrollListToEnd('product-grid');
    await waitFor(() => expect(starts()).toEqual(['0/20', '21/20']));
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    expect(screen.queryByText('P10021')).toBeNull();

    // The unreadable answer still counted as a page, so this scroll asks from 41 (2 × 20 + 1)
    // instead of repeating 21.
    server.on(FAVORITES_PATH, { status: 500 });
    scrollListToEnd('product-grid');
    await waitFor(() => expect(starts()).toEqual(['0/20', '21/20', '41/20']));
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull();
    server.on(FAVORITES_PATH, favoritesAnswer);
    scrollListToEnd('product-grid');
    // The second "41/20" proves that the failed request did not advance the page.
    await waitFor(() => expect(starts()).toEqual(['0/20', '21/20', '41/20', '41/20']));
  });

  it('sends no second request while a load runs, and stays usable during a quick add', async () => {
    await open(favoritesAnswer);
    await screen.findByText('P10001');
    // Holds the reply back: the handler replaces this placeholder once the request arrives, and
    // calling it then completes the load.
    let release: () => void = () => undefined;
    server.on(
      FAVORITES_PATH,
      (request) =>
        new Promise<Reply>((resolve) => (release = () => resolve(favoritesAnswer(request)))),
    );
    scrollListToEnd('product-grid');
    // This scroll falls while the first one's reply is still held, so it must not add a request.
    scrollListToEnd('product-grid');
    expect(screen.getByLabelText('loading more')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    expect(starts()).toEqual(['0/20', '21/20']);

    // A reply that never settles keeps the quick add pending while the screen is checked for a
    // busy cover.
    server.on('/API/app/add-to-cart.php', () => new Promise<Reply>(() => undefined));
    fireEvent.press(screen.getAllByLabelText('add to cart')[0]);
    expect(screen.queryByLabelText('busy')).toBeNull();
  });
});
