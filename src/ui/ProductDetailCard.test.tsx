/*
 * Drives the product card through the whole signed-in home page instead of rendering it alone.
 * Best-seller rows served by the fake server become cards, the tests press them, and results are
 * read back from the screen, the holders, the navigator and the server's list of received
 * requests. Each test must load the home page before looking for a card, and any reply or count it
 * changes must be set before the press that uses it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import packagedIcon from '../../assets/icon.png';
import type { Reply } from '../../jest/fakeServer';
import { expectNoAdsVideo, homeServerForEachTest, openSignedIn } from '../../jest/signedInApp';
import { navigatorKey } from '../navigation/navigation';

const COUNT = '/API/app/amount-incart.php';
const QUICK_ADD = '/API/app/add-to-cart.php';

/** Best-seller rows as the server sends them; the strip turns each into one card. */
const ROWS = [
  {
    pro_code: 'A1',
    pro_img: 'http://server.test/a.svg',
    pro_nameMain: 'ยาเอ',
    pro_nameEng: 'Drug A',
    isPromotion: true,
    shipping: 'ส่งวันที่ 5 และวันที่ 20',
    pro_limitA: '10',
    pro_limitU: 'กล่อง',
    Price_pro: '259.00',
    pro_instock: 'มี',
  },
  {
    pro_code: 'B2',
    pro_img: 'http://server.test/b.svg',
    pro_nameMain: 'ยาบี',
    pro_nameEng: 'Drug B',
    shipping: '',
    pro_instock: 'หมด',
  },
  // A code of another type: the card shows, but has no product to open or add.
  { pro_code: 30003, pro_nameMain: 'ยาซี', shipping: '', pro_instock: 'มี' },
];

const server = homeServerForEachTest();
let cartCount: Reply;

// Replies are registered before any test opens the app, so the first requests already find them.
// The count starts at 3 again for each test, whatever the previous one assigned.
beforeEach(() => {
  expectNoAdsVideo();
  cartCount = { body: '{"amount":"3"}' };
  // A function rather than a fixed reply: it reads `cartCount` on every request, so a test can
  // reassign the variable and change the next answer without registering the path again.
  server.on(COUNT, () => cartCount);
  server.on('/API/app/best-seller-list.php', JSON.stringify(ROWS));
  server.on('/API/app/product-detial.php', '');
  server.on('/API/app/view-add.php', '');
  server.on('/API/app/sale-phone.php', '');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resolves without launching anything, and the cleared call list keeps one test's calls out of
  // the next.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lays the home page's landing entries out in a tall view, so that it builds them all. */
function layOutLanding() {
  const layout = (height: number, y = 0) => ({
    nativeEvent: { layout: { x: 0, y, width: 412, height } },
  });
  fireEvent(screen.getByTestId('landing-section'), 'layout', layout(5000));
  // Ends at the first index with no entry, so the entries' test IDs must run from 0 without gaps.
  // Looking each one up inside the loop also catches entries that appear after an earlier layout
  // event.
  for (let index = 0; ; index += 1) {
    const entry = screen.queryByTestId(`landing-entry-${index}`);
    if (!entry) return;
    // Stacks the entries 100 apart: entry 3 gets y = 300.
    fireEvent(entry, 'layout', layout(100, index * 100));
  }
}

async function homeWithCards() {
  const app = await openSignedIn();
  await screen.findByTestId('landing-section');
  layOutLanding();
  await screen.findByText('ยาเอ');
  return app;
}

/**
 * Looks the card up again on each call, by the product name it carries as its accessibility label,
 * so names must be unique among the buttons on the page.
 */
const card = (name: string) => within(screen.getByRole('button', { name }));
/**
 * A running total that includes the home page's own loads, so tests compare it with a value taken
 * earlier instead of a fixed number.
 */
const countRequests = () => server.received.filter((r) => r.path === COUNT).length;

describe('ProductDetailCard', () => {
  it('shows ribbons and boxes of a promotion, and none for a plain card', async () => {
    await homeWithCards();
    const promoted = card('ยาเอ');
    expect(promoted.getByText('Pro ฿259.00')).toBeTruthy();
    // The card only puts the first word in front; amount and unit are already joined into one text
    // when they reach it.
    expect(promoted.getByText('ขั้นต่ำ 10 กล่อง ')).toBeTruthy();
    expect(promoted.getByText('ส่งวันที่\n 5 และวันที่\n 20')).toBeTruthy();
    expect(promoted.queryByText('สินค้าหมด')).toBeNull();
    const plain = card('ยาบี');
    // Row B2 has no `isPromotion`, and the card needs the boolean true to draw the ribbon or the
    // minimum-order box.
    expect(plain.queryByText(/^Pro ฿/)).toBeNull();
    expect(plain.queryByText(/^ขั้นต่ำ/)).toBeNull();
    expect(plain.getByText('สินค้าหมด')).toBeTruthy();
    expect(plain.getByText('HOT')).toBeTruthy();
  });

  it('shows the packaged picture when the picture cannot be loaded', async () => {
    await homeWithCards();
    const picture = card('ยาเอ').getByTestId('product-card-picture');
    expect(picture.props.source).toEqual({ uri: 'http://server.test/a.svg' });
    fireEvent(picture, 'error');
    // Queried afresh, since the picture drawn after the error may be a different element from the
    // one held above.
    expect(card('ยาเอ').getByTestId('product-card-picture').props.source).toBe(packagedIcon);
  });

  it('adds in one tap, reloads the count, then confirms for one second', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // Leaves the add unanswered until the test calls `answer`, which holds the busy state long
    // enough to be seen. `answer` does nothing until the request has arrived and replaced it.
    server.on(QUICK_ADD, () => new Promise<Reply>((resolve) => (answer = resolve)));
    const { holders } = await homeWithCards();
    // The first count must have landed before the reply changes to 4; otherwise the 4 asserted
    // later could come from the home page's load and not from the reload.
    await waitFor(() => expect(holders.order.amount).toBe(3));
    cartCount = { body: '{"amount":"4"}' };
    const before = countRequests();
    fireEvent.press(card('ยาเอ').getByLabelText('add to cart'));
    expect(await screen.findByLabelText('busy')).toBeTruthy();
    expect(server.received.find((r) => r.path === QUICK_ADD)?.fields).toEqual({ pro_code: 'A1' });
    await act(async () => answer({ body: '' }));
    expect(await screen.findByText('เพิ่มไปยังรถเข็นแล้ว')).toBeTruthy();
    expect(countRequests()).toBe(before + 1);
    expect(holders.order.amount).toBe(4);
    expect(screen.getByTestId('badge-cart')).toHaveTextContent('4');
    expect(screen.queryByLabelText('busy')).toBeNull();
    // The message stays up for about a second, which is also the default limit of `waitFor`, so
    // the wait is given more room.
    await waitFor(() => expect(screen.queryByText('เพิ่มไปยังรถเข็นแล้ว')).toBeNull(), {
      timeout: 4000,
    });
  });

  it('confirms an add whose count reload fails, and leaves the badge', async () => {
    server.on(QUICK_ADD, '');
    const { holders } = await homeWithCards();
    await waitFor(() => expect(holders.order.amount).toBe(3));
    // Set only after the 3 has arrived, so the failure hits the reload that follows the add, and
    // the badge has a known value to keep.
    cartCount = { status: 500, body: '' };
    fireEvent.press(card('ยาเอ').getByLabelText('add to cart'));
    expect(await screen.findByText('เพิ่มไปยังรถเข็นแล้ว')).toBeTruthy();
    expect(holders.order.amount).toBe(3);
    expect(holders.overlay.isShowOverlay).toBe(false);
  });

  it('shows no confirmation when the add fails, and clears the busy flag', async () => {
    server.on(QUICK_ADD, { status: 500, body: 'out of stock' });
    const { holders } = await homeWithCards();
    const before = countRequests();
    fireEvent.press(card('ยาเอ').getByLabelText('add to cart'));
    // The overlay flag is also false before the add begins. Waiting for the request first stops
    // the next check from passing too early.
    await waitFor(() => expect(server.paths()).toContain(QUICK_ADD));
    await waitFor(() => expect(holders.overlay.isShowOverlay).toBe(false));
    expect(screen.queryByText('เพิ่มไปยังรถเข็นแล้ว')).toBeNull();
    // The reload belongs to a successful add, so a refused one must leave the number of count
    // requests as it was.
    expect(countRequests()).toBe(before);
  });

  it('calls the sales contact from a card out of stock', async () => {
    await homeWithCards();
    // A card has one button, chosen by stock: calling replaces adding, never joins it.
    expect(card('ยาบี').queryByLabelText('add to cart')).toBeNull();
    fireEvent.press(card('ยาบี').getByLabelText('call sales'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:021234567'));
  });

  it('opens nothing and adds nothing from a card without a code', async () => {
    await homeWithCards();
    // The key identifies one opened route, so it would differ even if another screen of the same
    // name were pushed.
    const routeBefore = navigatorKey.getCurrentRoute()?.key;
    fireEvent.press(card('ยาซี').getByLabelText('add to cart'));
    fireEvent.press(screen.getByRole('button', { name: 'ยาซี' }));
    // There is no event to wait for when nothing should happen, so 50 ms gives an unwanted request
    // or navigation time to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.paths()).not.toContain(QUICK_ADD);
    expect(navigatorKey.getCurrentRoute()?.key).toBe(routeBefore);
    expect(screen.queryByLabelText('busy')).toBeNull();
  });

  it('opens the product, and reloads the count when it closes', async () => {
    await homeWithCards();
    fireEvent.press(screen.getByRole('button', { name: 'ยาบี' }));
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()?.params).toEqual({ productCode: 'B2' }),
    );
    // Taken while the product is still open, so the one extra request can be tied to closing it.
    const before = countRequests();
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(countRequests()).toBe(before + 1));
  });
});
