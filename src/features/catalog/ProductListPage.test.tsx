/*
 * Drives the four ready-made list pages inside a signed-in app whose requests go to a fake server.
 * `openList` registers the list's reply, opens the app, marks in `requestsAtHome` where the home
 * page's requests end, then pushes the page and waits for its first load. After that `scrollGrid`
 * triggers further loads, and `listEnds` reads the ranges asked for since the mark. A test may
 * swap the server's reply between two scrolls to change how the next page turns out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer, Reply } from '../../../jest/fakeServer';
import {
  homeServerForEachTest,
  openSignedIn,
  pushScreen,
  SIGNED_IN_TOKEN,
} from '../../../jest/signedInApp';
import type { ScreenName } from '../../navigation/navigation';
import { standAtListEnd } from '../../ui/lists/scrollListToEnd.testing';

/**
 * Typed as a list with at least one entry, so `PAGES[0]` can be taken apart below without a check
 * for undefined.
 */
const PAGES: [[ScreenName, string, string], ...[ScreenName, string, string][]] = [
  ['NewProductPage', 'สินค้ามาใหม่', '/API/app/product-new.php'],
  ['GoodSaleProductsPage', 'สินค้าขายดี', '/API/app/best-seller-list.php'],
  ['RecommendProductsPage', 'สินค้าแนะนำ', '/API/app/recommend-list.php'],
  ['PromotionPage', 'สินค้าโปรโมชั่น', '/API/app/promotions-list.php'],
];
const [NEW_PAGE, , NEW_PATH] = PAGES[0];

/**
 * Codes run from P10000 for row 0, so they start with P1 and four digits follow, which is the
 * pattern `shownCodes` looks for.
 */
const row = (n: number) => ({
  pro_code: `P${10000 + n}`,
  pro_img: '',
  pro_nameMain: `สินค้าทดสอบ ${n}`,
  pro_nameEng: `Test product ${n}`,
  isPromotion: true,
  shipping: 'จัดส่งภายใน 1-2 วันทำการ',
  pro_limitA: '2',
  pro_limitU: 'กล่อง',
  Price_pro: '99.00',
  pro_instock: 'มี',
});
/** The list as a server pages it: rows from start up to end. */
const listAnswer = (total: number) => (request: { query: Record<string, string> }) => ({
  body: JSON.stringify(
    Array.from({ length: Math.min(total, Number(request.query.end)) }, (_, i) => row(i)),
  ),
});

const server = homeServerForEachTest();
beforeEach(() => {
  server.on('/API/app/amount-incart.php', '{"amount":"3"}');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Shared between `openList`, which sets it, and `listEnds`, which slices by it; a test has to go
 * through `openList` before it reads any ranges.
 */
let requestsAtHome = 0;
/** The pages the list asked for: those asked since the home page stood (its landing section asks
 * for the first promotions of its own). */
const listEnds = (path: string) =>
  server.received
    .slice(requestsAtHome)
    .filter((r) => r.path === path)
    .map((r) => `${r.query.start}/${r.query.end}`);
/**
 * Finds only the cards that are rendered at the moment, which can be fewer than the rows loaded.
 */
const shownCodes = () => screen.queryAllByText(/^P1\d{4}$/).map((node) => node.props.children);

/** Scrolls the grid to its top, then to `short` pixels before its end. */
function scrollGrid(short = 0) {
  // Going to the top first makes the second event a new arrival at the end. With a content height
  // of 4000 and a view of 800 the end is at 3200, so `short` = 1 stops at 3199.
  for (const y of [0, 4000 - 800 - short]) {
    fireEvent.scroll(screen.getByTestId('product-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: 4000 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });
  }
}

async function openList(name: ScreenName, path: string, reply: Parameters<FakeServer['on']>[1]) {
  server.on(path, reply);
  const view = await openSignedIn();
  // Must be read after the home page stands and before the push: earlier would count home requests
  // as the list's own, later would lose the first page.
  requestsAtHome = server.received.length;
  await pushScreen({ screen: name } as never);
  // The request is awaited before the spinner, because a missing spinner alone would also be true
  // before the load has begun.
  await waitFor(() => expect(listEnds(path)).toEqual(['0/20']));
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
  return view;
}

describe.each(PAGES)('%s', (name, title, path) => {
  it('loads 20, then 20 more at each scroll to the very end', async () => {
    await openList(name, path, listAnswer(100));
    expect(screen.getByText(title)).toBeTruthy();
    const received = server.received.slice(requestsAtHome).map((r) => r.path);
    // The cart badge is asked for first, then the list, with the member's token.
    expect(received.indexOf('/API/app/amount-incart.php')).toBeLessThan(received.indexOf(path));
    expect(server.received.find((r) => r.path === path)?.authorization).toBe(
      `Bearer ${SIGNED_IN_TOKEN}`,
    );

    scrollGrid(1);
    scrollGrid();
    await waitFor(() => expect(listEnds(path)).toEqual(['0/20', '0/40']));
    // The next scroll has to wait for this, since a scroll during a running load asks for nothing.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    scrollGrid();
    await waitFor(() => expect(listEnds(path)).toEqual(['0/20', '0/40', '0/60']));
  });
});

describe('a list page', () => {
  it('shows "ไม่มีรายการ" for an empty answer', async () => {
    // An empty body decodes to no rows, and page 0 still counts as loaded, so the page settles on
    // its empty text.
    await openList(NEW_PAGE, NEW_PATH, '');
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
  });

  it('asks once per arrival at the end, not while the grid stands there', async () => {
    await openList(NEW_PAGE, NEW_PATH, listAnswer(100));
    for (const arrivals of [1, 2]) {
      scrollGrid();
      // One request for the first page plus one for each arrival so far.
      await waitFor(() => expect(listEnds(NEW_PATH)).toHaveLength(1 + arrivals));
      await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
      await standAtListEnd('product-grid');
    }
    expect(listEnds(NEW_PATH)).toEqual(['0/20', '0/40', '0/60']);
  });

  it('sends no second request while a page is on its way', async () => {
    await openList(NEW_PAGE, NEW_PATH, listAnswer(100));
    // A placeholder until the held request reaches the server; the promise's executor then puts
    // the real function here.
    let release: () => void = () => undefined;
    server.on(
      NEW_PATH,
      (request) =>
        new Promise<Reply>((resolve) => (release = () => resolve(listAnswer(100)(request)))),
    );
    // Three arrivals during one load must give a single request. The final list of ranges also
    // shows that the other two were not queued for later.
    scrollGrid();
    scrollGrid();
    scrollGrid();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(listEnds(NEW_PATH)).toEqual(['0/20', '0/40']);
  });

  // The first two replies decode to an empty list, which `loadPage` reports with `advance` false
  // because the page is not 0; the third rejects instead. All three must look the same to the
  // customer.
  it.each<[string, Reply]>([
    ['an empty answer', { body: '' }],
    ['an unreadable answer', { body: '[{"pro_code":' }],
    ['a failed request', { status: 500, body: '' }],
  ])('keeps the rows shown after %s while loading more, and asks again', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList(NEW_PAGE, NEW_PATH, listAnswer(100));
    const before = shownCodes();
    expect(before.length).toBeGreaterThan(0);

    server.on(NEW_PATH, reply);
    scrollGrid();
    await waitFor(() => expect(listEnds(NEW_PATH)).toEqual(['0/20', '0/40']));
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(shownCodes()).toEqual(before);
    expect(screen.queryByText('ไม่มีรายการ')).toBeNull();

    // The page did not count: the next scroll asks for the same rows again.
    server.on(NEW_PATH, listAnswer(100));
    scrollGrid();
    // The page number stayed at 1, so the end is again (1 + 1) * 20 = 40 and not 60.
    await waitFor(() => expect(listEnds(NEW_PATH)).toEqual(['0/20', '0/40', '0/40']));
  });

  it('shows no cover while a card adds to the cart', async () => {
    // Kept outside the reply so that the test decides when the add-to-cart request is answered.
    let answer: (reply: Reply) => void = () => undefined;
    server.on(
      '/API/app/add-to-cart.php',
      () => new Promise<Reply>((resolve) => (answer = resolve)),
    );
    const { holders } = await openList(NEW_PAGE, NEW_PATH, listAnswer(3));
    fireEvent.press(screen.getAllByLabelText('add to cart')[0]);
    // Wait for the flag first: without it, the missing cover would prove nothing, as the add might
    // not have started.
    await waitFor(() => expect(holders.overlay.isShowOverlay).toBe(true));
    expect(screen.queryByLabelText('busy')).toBeNull();
    await act(async () => answer({ body: '' }));
    await waitFor(() => expect(holders.overlay.isShowOverlay).toBe(false));
  });

  it('tells the customer when a load fails, and clears its spinner', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `openList` already waits for the spinner to go, so returning from it at all covers that half
    // of the test's name.
    await openList(NEW_PAGE, NEW_PATH, { status: 500, body: '' });
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
  });

  it('never writes null on a card with absent values', async () => {
    // `JSON.stringify` drops an undefined value, so the unit arrives as a missing key while the
    // other three arrive as null.
    const sparse = {
      ...row(1),
      pro_limitA: null,
      pro_limitU: undefined,
      pro_nameEng: null,
      Price_pro: null,
    };
    await openList(NEW_PAGE, NEW_PATH, JSON.stringify([sparse]));
    expect(screen.getByText('P10001')).toBeTruthy();
    // The label of the minimum order stays on the card with no amount after it.
    expect(screen.getByText('ขั้นต่ำ ')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('builds only the cards near the view of a list of 1,000', async () => {
    // This reply ignores the requested end and sends all 1,000 rows at once, so the number of
    // cards built depends on the grid alone.
    await openList(NEW_PAGE, NEW_PATH, {
      body: JSON.stringify(Array.from({ length: 1000 }, (_, i) => row(i))),
    });
    const shown = shownCodes().length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100);
  });
});
