/*
 * Exercises the upper part of the product screen in the running app: the product's texts, the
 * favourite heart, the sales call, sharing and the drug label badge. Server replies are set per
 * path before the screen opens, and some are held back so the state between a tap and its answer
 * can be checked. The dialer and the sharer are replaced by mocks, so those tests check what is
 * handed to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Reply } from '../../../jest/fakeServer';
import { productLinkFor } from '../../navigation/productLinkAddress';
import { sharer } from '../../platform/share';
import {
  DETAIL,
  PRODUCT,
  TOKEN,
  currentScreen,
  productServerForEachTest,
  openProduct,
} from './productScreen.testing';
import { at } from '../../../jest/at';

const FAVORITE = '/API/app/favorites-add.php';

const server = productServerForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Linking is a mock already: its calls are cleared, not restored, between tests.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function and not a stored element, so each check reads the heart as it is drawn at that
 * moment.
 */
const heart = () => screen.getByLabelText('favourite');
/**
 * The selected accessibility state stands for the full heart; the comparison with true makes a
 * missing state count as empty.
 */
const heartIsFull = () => heart().props.accessibilityState?.selected === true;

describe('ProductDetailRenderSection', () => {
  it('shows the barcode, month sale, prices, rating, code and texts of the product', async () => {
    await openProduct();
    expect(screen.getByText(PRODUCT.pro_barcode)).toBeTruthy();
    expect(screen.getByText('Month sale')).toBeTruthy();
    expect(screen.getByText('ขั้นต่ำ 10 กล่อง')).toBeTruthy();
    expect(screen.getByText('฿ 95.00')).toBeTruthy();
    expect(screen.getByText('฿120.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The discount is shown as the server's text. It agrees with the two prices above: 120 - 95 =
    // 25, and 25 / 120 is 20.83%.
    expect(screen.getByText('20.83%')).toBeTruthy();
    expect(screen.getByLabelText('rating full full full full half')).toBeTruthy();
    expect(screen.getByText('View (12)')).toBeTruthy();
    expect(screen.getByText(`ชื่อไทย : ${PRODUCT.pro_nameMain}`)).toBeTruthy();
    expect(screen.getByText(`ชื่ออังกฤษ : ${PRODUCT.pro_nameEng}`)).toBeTruthy();
    expect(screen.getByText('ราคา 25 บาท')).toBeTruthy();
    expect(screen.getByText('จำนวนขั้นต่ำ ในการสั่งราคาโปรโมชั่น (กล่อง)')).toBeTruthy();
    expect(screen.getByText(PRODUCT.pro_how_to_use)).toBeTruthy();
    expect(screen.getByLabelText('picture 1 / 1')).toBeTruthy();
  });

  it('leaves the promotion minimum row out for a product without promotion', async () => {
    server.on(DETAIL, JSON.stringify([{ ...PRODUCT, promotion: false }]));
    await openProduct();
    // Switching the promotion off also changes which price is shown: the same product displays
    // 95.00 while it is on promotion.
    expect(screen.getByText('฿ 100.00')).toBeTruthy();
    expect(screen.queryByText(/^จำนวนขั้นต่ำ/)).toBeNull();
  });

  it('flips the heart at once and keeps it when the server takes the mark', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The reply is held until the test calls answer, so the heart can be checked while the request
    // is still open.
    server.on(FAVORITE, () => new Promise<Reply>((resolve) => (answer = resolve)));
    await openProduct();
    expect(heartIsFull()).toBe(false);
    fireEvent.press(heart());
    // Read straight after the press with nothing awaited, which shows that the flip does not wait
    // for the server.
    expect(heartIsFull()).toBe(true);
    // The request names the product but carries no wanted state, and the list comparison allows
    // exactly one of them.
    await waitFor(() =>
      expect(server.received.filter((r) => r.path === FAVORITE)).toEqual([
        expect.objectContaining({ fields: { procode: 'P1' }, authorization: `Bearer ${TOKEN}` }),
      ]),
    );
    await act(async () => answer({ body: '{"status":"success"}' }));
    expect(heartIsFull()).toBe(true);
  });

  it.each<[string, Reply]>([
    ['answers 500', { status: 500, body: 'down' }],
    // A 401 ends the session instead (the login form shows); any other refusal flips back.
    ['answers 403', { status: 403, body: '' }],
  ])('flips the heart back when the server %s', async (_case, reply) => {
    // Starts from a full heart, so the failed tap goes full, empty, full, and the return can be
    // told apart from the state after the tap.
    server.on(DETAIL, JSON.stringify([{ ...PRODUCT, pro_favorites: true }]));
    server.on(FAVORITE, reply);
    await openProduct();
    expect(heartIsFull()).toBe(true);
    fireEvent.press(heart());
    // Must be checked before anything is awaited, as the reply may flip the heart back on the next
    // turn.
    expect(heartIsFull()).toBe(false);
    await waitFor(() => expect(heartIsFull()).toBe(true));
  });

  it('sends a second tap only after the first has been answered', async () => {
    // Collects one resolver per request in order of arrival, so each tap can be answered
    // separately.
    const answers: ((reply: Reply) => void)[] = [];
    server.on(FAVORITE, () => new Promise<Reply>((resolve) => answers.push(resolve)));
    await openProduct();
    fireEvent.press(heart());
    fireEvent.press(heart());
    // Both taps show at once: empty to full, then full to empty. The requests lag behind, as the
    // second waits for the first answer.
    expect(heartIsFull()).toBe(false);
    const favouriteRequests = () => server.received.filter((r) => r.path === FAVORITE).length;
    await waitFor(() => expect(favouriteRequests()).toBe(1));
    // Gives a wrongly early second request a chance to appear; without this turn the count of 1
    // could pass too soon.
    await act(async () => undefined);
    expect(favouriteRequests()).toBe(1);
    // A failed first request must not block the second, which goes out after it.
    await act(async () => at(answers, 0)({ status: 500, body: '' }));
    await waitFor(() => expect(favouriteRequests()).toBe(2));
    // The first failed and flipped back; the second is still on its way.
    expect(heartIsFull()).toBe(true);
    // An empty body counts as accepted, so the heart keeps its state.
    await act(async () => at(answers, 1)({ body: '' }));
    expect(heartIsFull()).toBe(true);
  });

  it('opens the dialer with the sales number that the server gave', async () => {
    await openProduct();
    fireEvent.press(screen.getByLabelText('call sales contact'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:021234567'));
  });

  it('opens nothing for a sales number that is not a telephone number', async () => {
    // The text is valid JSON and is read as a contact; it is rejected later, when the call is
    // pressed, because it is not a telephone number.
    server.on('/API/app/sale-phone.php', '[{"sale_phone":"javascript:alert(1)"}]');
    await openProduct();
    fireEvent.press(screen.getByLabelText('call sales contact'));
    // Lets the press handler finish first, since a check for something not happening would
    // otherwise pass before it had run.
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each<['shared' | 'copied', boolean]>([
    ['copied', true],
    ['shared', false],
  ])('shares the full product link; when it was %s, confirms: %p', async (outcome, confirms) => {
    // The outcome tells the screen how the link left the app: a copied link brings up the
    // confirmation, a shared one does not.
    const share = jest.spyOn(sharer, 'shareText').mockResolvedValue(outcome);
    await openProduct();
    fireEvent.press(screen.getByLabelText('share'));
    expect(share).toHaveBeenCalledWith(productLinkFor('P1'));
    // The host part is left open, but the code must end the address or be followed by another
    // parameter, so P10 would not match.
    expect(productLinkFor('P1')).toMatch(/\/product\?productcode=P1(&|$)/);
    if (confirms) expect(await screen.findByText('คัดลอกลิงก์แล้ว')).toBeTruthy();
    else expect(screen.queryByText('คัดลอกลิงก์แล้ว')).toBeNull();
  });

  it('reports nothing when sharing fails', async () => {
    // A rejected share is swallowed: no confirmation appears and the product screen stays current.
    jest.spyOn(sharer, 'shareText').mockRejectedValue(new Error('no clipboard'));
    await openProduct();
    fireEvent.press(screen.getByLabelText('share'));
    await act(async () => undefined);
    expect(screen.queryByText('คัดลอกลิงก์แล้ว')).toBeNull();
    expect(currentScreen()).toBe('ProductDetailPage');
  });

  it('opens the drug label of the product from its badge', async () => {
    // The label screen asks this path for its data on opening, so the reply must be in place
    // before the badge is pressed.
    server.on('/API/app/sticker.php', '[]');
    await openProduct();
    fireEvent.press(screen.getByLabelText('ฉลากยา'));
    await waitFor(() => expect(currentScreen()).toBe('LeafletDetailPage'));
    // Shows that the badge passed this product's code on to the label screen.
    expect(server.received.find((r) => r.path === '/API/app/sticker.php')?.query).toEqual({
      pro_code: 'P1',
    });
  });
});
