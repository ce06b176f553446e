/*
 * Drives the landing section inside the signed-in app, with a fake server answering its requests
 * and recording them. The test renderer measures nothing, so sections further down are reached by
 * sending layout and scroll events by hand: openHome first, then layOut, then scrollTo where a
 * case needs it. Most assertions read either the recorded requests or the navigator's routes. The
 * scan cases also watch the shared overlay, which has to be gone again once an answer is handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';
import { navigatorKey } from '../../../navigation/navigation';
import * as barcodeScanner from '../../../platform/barcodeScanner';

const BANNERS = '/API/app/banner-main.php';
const SUPPLIERS = '/API/app/supplier-icon.php';
const SCAN = '/API/app/scan-search.php';
const HOT = '/API/app/best-seller-list.php';
const FOR_YOU = '/API/app/recommend-list.php';
const PROMOTIONS = '/API/app/promotions-list.php';
const CART_COUNT = '/API/app/amount-incart.php';
const ENTRY_HEIGHT = 100;

const server = homeServerForEachTest();
let printed: jest.SpyInstance;
// Console output is silenced, and the error spy is kept so that a case can wait for a failure to
// be printed. The replies set here are defaults; a case that needs another answer sets the same
// path again before opening the home page.
beforeEach(() => {
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.on('/API/app/amount-incart.php', '{"amount":"1"}');
  server.on(BANNERS, JSON.stringify([1, 2, 3].map((n) => ({ url: '', procode: `B${n}` }))));
  server.on(SUPPLIERS, JSON.stringify({ suppliers: [{ icon: '', code: 'SP1', name: 'ฟ้าใส' }] }));
});
// Also undoes the scanner replacement made in one of the cases, so the others get the real hook.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an empty list while the navigator has no state yet; the last name is the screen on top.
 */
const routeNames = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
const requests = (path: string) => server.received.filter((r) => r.path === path);

async function openHome() {
  const view = await openSignedIn();
  await screen.findByTestId('landing-section');
  return view;
}

/** Lays the built entries out one under another, each 100 high, in a view `height` high. */
function layOut(height: number) {
  fireEvent(screen.getByTestId('landing-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
  });
  // Looks the next entry up afresh on each turn, so entries that get built in response to an
  // earlier layout event are measured too. It stops at the first index not built.
  for (let index = 0; ; index += 1) {
    const entry = screen.queryByTestId(`landing-entry-${index}`);
    if (!entry) return;
    fireEvent(entry, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ENTRY_HEIGHT, width: 412, height: ENTRY_HEIGHT } },
    });
  }
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('landing-section'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 11 * ENTRY_HEIGHT },
      layoutMeasurement: { width: 412, height: 400 },
    },
  });
}

/**
 * Goes through the typed-in barcode form: press the scan button, fill the field, confirm.
 */
async function scan(code: string) {
  fireEvent.press(screen.getByLabelText('scan barcode'));
  fireEvent.changeText(await screen.findByLabelText('Barcode'), code);
  fireEvent.press(screen.getByText('OK'));
}

describe('HomeLandingSection', () => {
  it('builds the strips only when scrolled near, and keeps what it built', async () => {
    server.on(HOT, '[]');
    server.on(FOR_YOU, '[]');
    await openHome();
    layOut(400);
    expect(screen.getByTestId('landing-entry-4')).toBeTruthy();
    // Entries 0 to 5 are built at the start. The best sellers are entry 7 and the recommendations
    // entry 9, so neither may have asked for anything yet.
    expect(screen.queryByTestId('landing-entry-6')).toBeNull();
    // Waiting for the banner request first shows that loading has begun, which gives the two zero
    // counts below their meaning.
    await waitFor(() => expect(requests(BANNERS)).toHaveLength(1));
    expect(requests(HOT)).toHaveLength(0);
    expect(requests(FOR_YOU)).toHaveLength(0);

    scrollTo(700);
    layOut(400);
    await waitFor(() => expect(requests(FOR_YOU)).toHaveLength(1));
    expect(requests(HOT)).toHaveLength(1);
    // Scrolls away and back again. The request counts still at one show that the sections were
    // kept and did not load a second time.
    scrollTo(0);
    layOut(400);
    scrollTo(700);
    expect(screen.getByTestId('landing-entry-10')).toBeTruthy();
    expect(requests(BANNERS)).toHaveLength(1);
    expect(requests(HOT)).toHaveLength(1);
    // The two strips', and the month's promotions, which the server here has none of either.
    expect(await screen.findAllByText('ไม่มีรายการ')).toHaveLength(3);
  });

  it("asks for the month's promotions with the banners and logos, before the page's counts", async () => {
    await openHome();
    // The cart count and the ticked-cart count share one path.
    await waitFor(() => expect(requests(CART_COUNT)).toHaveLength(2));
    const sent = server.paths();
    for (const landing of [PROMOTIONS, BANNERS, SUPPLIERS]) {
      // Has to come before the order check: indexOf gives -1 for a path never sent, and -1 would
      // pass as earlier than the cart count.
      expect(requests(landing)).toHaveLength(1);
      expect(sent.indexOf(landing)).toBeLessThan(sent.indexOf(CART_COUNT));
    }
    // The strips below wait until the customer scrolls towards them.
    expect(requests(HOT)).toHaveLength(0);
  });

  it('shows the strips with a row whose promotion flag is text, taken as no promotion', async () => {
    const row = (code: string, name: string) => ({
      pro_code: code,
      pro_img: '',
      pro_nameMain: name,
      pro_nameEng: 'x',
      isPromotion: 'true',
      Price_pro: '9.00',
      shipping: '',
      pro_instock: 'มี',
    });
    server.on(HOT, JSON.stringify([row('H1', 'ยาขายดี')]));
    server.on(FOR_YOU, JSON.stringify([row('R1', 'ยาแนะนำ')]));
    await openHome();
    // Taller than all the entries together (1100), so both strips are built without any scrolling.
    layOut(5000);
    expect(await screen.findByText('ยาขายดี')).toBeTruthy();
    expect(await screen.findByText('ยาแนะนำ')).toBeTruthy();
    // The names are awaited first; checked earlier, the promotion price would be missing simply
    // because no card had been drawn.
    expect(screen.queryByText('Pro ฿9.00')).toBeNull();
  });

  it('numbers the banners and opens the product of the one tapped', async () => {
    await openHome();
    layOut(900);
    await screen.findAllByLabelText('picture 1 / 3');
    // The label can match more than one view, so the first match is pressed. The second banner
    // carries code B2, which ties the picture's position to its product.
    fireEvent.press(screen.getAllByLabelText('picture 2 / 3')[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('ProductDetailPage'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ productCode: 'B2' });
  });

  // The two go missing in different ways: an empty banner body counts as no answer, while the
  // suppliers' request fails with status 500. Waiting for the printed error puts the skeleton
  // count after a failure has been handled, not merely before any reply.
  it('keeps the skeletons while banners and suppliers have not come', async () => {
    server.on(BANNERS, '');
    server.on(SUPPLIERS, { status: 500, body: '' });
    await openHome();
    layOut(900);
    await waitFor(() => expect(requests(SUPPLIERS)).toHaveLength(1));
    await waitFor(() => expect(printed).toHaveBeenCalled());
    expect(screen.getAllByTestId('skeleton')).toHaveLength(7);
  });

  it("opens a supplier's products from its logo", async () => {
    await openHome();
    layOut(900);
    fireEvent.press(await screen.findByRole('button', { name: 'ฟ้าใส' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ProductsOfSupplierPage'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ code: 'SP1', name: 'ฟ้าใส' });
  });

  it.each([
    ['โปร', 'PromotionPage'],
    ['ขายดี', 'GoodSaleProductsPage'],
    ['ใหม่', 'NewProductPage'],
    ['แนะนำ', 'RecommendProductsPage'],
    ['กิมมิก(แต้ม)', 'FreeProductsPage'],
    ['หมวดหมู่', 'ProductCategoryPage'],
  ])('opens %s from its shortcut', async (label, screenName) => {
    await openHome();
    layOut(900);
    // Gives the responsive container a phone's width before the button is looked up. Both of its
    // bodies label the buttons alike, so the lookup by name does not depend on which one is drawn.
    fireEvent(await screen.findByTestId('responsive-layout'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 80 } },
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(routeNames().at(-1)).toBe(screenName));
  });

  it('opens the scanned product under the busy overlay, then reloads the cart count', async () => {
    // The server's reply is held back until answer is called, which keeps the overlay up long
    // enough to be seen. Until the request arrives answer does nothing, so the overlay and the
    // request are checked before it is used.
    let answer: (reply: Reply) => void = () => undefined;
    server.on(SCAN, () => new Promise<Reply>((resolve) => (answer = resolve)));
    const { holders } = await openHome();
    await scan('8850001000101');
    await waitFor(() => expect(holders.overlay.isShowOverlay).toBe(true));
    expect(requests(SCAN)[0]?.fields).toEqual({ barcode: '8850001000101' });
    // Two products come back and the first one, P10001, is the one opened.
    answer({ body: '[{"pro_code":"P10001"},{"pro_code":"P2"}]' });
    await waitFor(() => expect(routeNames().at(-1)).toBe('ProductDetailPage'));
    expect(holders.overlay.isShowOverlay).toBe(false);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ productCode: 'P10001' });
    // Taken just before going back and compared with "greater than", because more than one count
    // is requested on this path.
    const countsBefore = requests('/API/app/amount-incart.php').length;
    act(() => navigatorKey.goBack());
    await waitFor(() =>
      expect(requests('/API/app/amount-incart.php').length).toBeGreaterThan(countsBefore),
    );
  });

  it('says "ไม่พบสินค้า" for an empty answer, and shows nothing for an empty list', async () => {
    server.on(SCAN, '');
    const { holders } = await openHome();
    await scan('0000');
    await screen.findByText('ไม่พบสินค้า');
    expect(holders.overlay.isShowOverlay).toBe(false);
    // The message is closed before the second scan, so its absence afterwards says something about
    // the empty list alone.
    fireEvent.press(screen.getByText('ปิด'));
    await waitFor(() => expect(screen.queryByText('ไม่พบสินค้า')).toBeNull());

    server.on(SCAN, '[]');
    await scan('0001');
    // The first scan is recorded too, hence two. Waiting for this request and then for the overlay
    // to go makes sure the second answer was handled before the message is looked for.
    await waitFor(() => expect(requests(SCAN)).toHaveLength(2));
    await waitFor(() => expect(holders.overlay.isShowOverlay).toBe(false));
    expect(screen.queryByText('ไม่พบสินค้า')).toBeNull();
    expect(routeNames().at(-1)).toBe('/home');
  });

  it('takes a scan that read nothing as a cancel: nothing sent, no overlay, no message', async () => {
    const nothingRead = { scan: () => Promise.resolve(''), view: null };
    // Replaced before the home page opens, because the hook is called while the section renders.
    const scanner = jest.spyOn(barcodeScanner, 'useBarcodeScanner').mockReturnValue(nothingRead);
    const { holders } = await openHome();
    // The async act lets the already resolved scan promise run its follow-up before the checks
    // that nothing happened.
    await act(async () => fireEvent.press(screen.getByLabelText('scan barcode')));
    expect(scanner).toHaveBeenCalled();
    expect(requests(SCAN)).toHaveLength(0);
    expect(holders.overlay.isShowOverlay).toBe(false);
    expect(screen.queryByText('ไม่พบสินค้า')).toBeNull();
  });

  // Cancels through the real form, unlike the case above, and waits for the field to disappear
  // before counting requests.
  it('sends nothing when the scan is cancelled', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('scan barcode'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByLabelText('Barcode')).toBeNull());
    expect(requests(SCAN)).toHaveLength(0);
  });
});
