/*
 * Drives the cart screen through the signed-in app against a fake server whose rows each test can
 * read or replace. `cart.writes` records what the page sent, `cart.held` keeps answers back while
 * `holdWrites` is true, and `loads` counts the reads, so the tests can check the order of saving,
 * loading and navigating. Every test starts from a fresh cart. A few short waits give an unwanted
 * effect time to show before its absence is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartRow, EDIT, LIST, serveCart, type FakeCart } from './cartServer.testing';
import {
  currentScreen,
  homeServerForEachTest,
  openSignedIn,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../jest/signedInApp';
import { at } from '../../../jest/at';

const PARA = 'พาราเซตามอล 500 มก.';
const VITAMIN = 'วิตามินซี 1000 มก.';

// Rows of one product apart: A box, B bottle, A strip.
const startingRows = () => [
  cartRow('A', 'กล่อง', { amount: '2.50', price: '120.00', name: PARA }),
  cartRow('B', 'ขวด', { amount: '1.00', price: '1250.55', name: VITAMIN }),
  cartRow('A', 'แผง', { amount: '1.00', price: '12.50', name: PARA, check: false }),
];

const server = homeServerForEachTest();
/**
 * Replaced before each test, so rows, writes and held answers do not carry over.
 */
let cart: FakeCart;

beforeEach(() => {
  cart = serveCart(server, startingRows());
  // Keeps error output quiet and also makes `console.error` a mock, which the last test needs for
  // its `toHaveBeenCalled` check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns only after product A is on screen, so the tests can query cards at once.
 */
async function openCart() {
  await openSignedIn({ screen: 'SummaryOrderPage' });
  await screen.findByText(`รหัสสินค้า A`);
}

/**
 * Limits queries to one card, since texts such as the product code label and unit buttons repeat
 * across cards.
 */
const card = (name: string) => within(screen.getByLabelText(`สินค้า ${name}`));
/**
 * Reads the raw `children` prop, which is the number itself, so the tests compare with 2 and not
 * "2".
 */
const amountOf = (name: string, unit: string) =>
  card(name).getByLabelText(`จำนวน ${unit}`).props.children as number;
const loads = () => server.received.filter((r) => r.path === LIST).length;
/**
 * Call it only after waiting for a write; with none recorded the index would be -1.
 */
const lastWrite = () => at(cart.writes, cart.writes.length - 1);
/**
 * The counts are part of the label, so finding the box already proves them.
 */
const selectAll = (ticked: number, count: number) =>
  screen.getByRole('checkbox', { name: `เลือกทั้งหมด ${ticked} / ${count}` });
/**
 * The index follows the order in which the writes were held. `act` lets the page finish the
 * updates that the answer sets off.
 */
const release = (index: number) => act(async () => at(cart.held, index).release());

describe('the cart', () => {
  it('groups the rows into cards with their sums, and totals the ticked ones', async () => {
    await openCart();
    expect(screen.getByText('ตะกร้าสินค้า')).toBeTruthy();
    expect(card(PARA).getByText('1 / 2')).toBeTruthy();
    expect(card(VITAMIN).getByText('2 / 2')).toBeTruthy();
    // 2 boxes at 120 and 1 strip at 12.50; the untouched 2.50 shows as 2.
    expect(card(PARA).getByText('รวม ฿252.50')).toBeTruthy();
    // The sum above counts 2 whole boxes, while the server's line total checked next, 300.00,
    // matches 2.50 boxes at 120.00.
    expect(amountOf(PARA, 'กล่อง')).toBe(2);
    // The line total is the server's own.
    expect(card(PARA).getByText('รวม ฿300.00')).toBeTruthy();
    expect(card(PARA).getByText('฿120.0/กล่อง')).toBeTruthy();
    // Product A counts as ticked although its strip row came with `check: false`.
    expect(selectAll(2, 2).props.accessibilityState.checked).toBe(true);
    // 252.50 for A and 1,250.55 for B make 1,503.05.
    expect(screen.getByText('1,503.05 บาท.สต.')).toBeTruthy();
    // Counts lines with an amount: two of A and one of B make 3, where the pieces would make 4.
    expect(screen.getByLabelText('จองสินค้า 3 รายการ')).toBeTruthy();
    expect(server.received.find((r) => r.path === LIST)?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('writes a change back with the tick of every row and only the changed amount', async () => {
    await openCart();
    fireEvent.press(card(VITAMIN).getByLabelText(`เลือก ${VITAMIN}`));
    await waitFor(() => expect(cart.writes).toHaveLength(1));
    expect(selectAll(1, 2).props.accessibilityState.checked).toBe(false);
    // One tick applies to the whole product, so A's strip row, false at the start, is now sent as
    // true.
    expect(lastWrite().map((row) => row.spc_check)).toEqual([true, false, true]);
    // Untouched amounts go back as the strings received, so "2.50" is not cut to 2 on the server.
    expect(lastWrite().map((row) => row.spc_amount)).toEqual(['2.50', '1.00', '1.00']);

    fireEvent.press(card(PARA).getByLabelText('เพิ่ม แผง'));
    await waitFor(() => expect(cart.writes).toHaveLength(2));
    // The changed amount is sent as a number, unlike its neighbours.
    expect(lastWrite().map((row) => row.spc_amount)).toEqual(['2.50', '1.00', 2]);
    // The card and the bottom total follow the new amount, the line total does not.
    expect(card(PARA).getByText('รวม ฿265.00')).toBeTruthy();
    expect(card(PARA).getByText('รวม ฿12.50')).toBeTruthy();
    // B is unticked, so the total is A alone: 2 × 120.00 and 2 × 12.50 give 265.00.
    expect(screen.getByText('265.00 บาท.สต.')).toBeTruthy();
  });

  it('lowers an amount only after "ใช่", to 0 and no further', async () => {
    await openCart();
    const minus = () => fireEvent.press(card(VITAMIN).getByLabelText('ลด ขวด'));
    minus();
    expect(await screen.findByText('ท่านต้องการลดจำนวนสินค้าที่สั่งจอง?')).toBeTruthy();
    fireEvent.press(screen.getByText('ไม่'));
    await waitFor(() => expect(screen.queryByText('ท่านต้องการลดจำนวนสินค้าที่สั่งจอง?')).toBeNull());
    expect(amountOf(VITAMIN, 'ขวด')).toBe(1);

    minus();
    fireEvent.press(await screen.findByText('ใช่'));
    await waitFor(() => expect(amountOf(VITAMIN, 'ขวด')).toBe(0));
    await waitFor(() => expect(cart.writes).toHaveLength(1));
    expect(lastWrite()[1]?.spc_amount).toBe(0);
    // The bottle's line has amount 0 and no longer counts, which leaves A's two lines.
    expect(screen.getByLabelText('จองสินค้า 2 รายการ')).toBeTruthy();

    // At 0 the minus button does not even ask; the wait gives a dialog time to appear if one were
    // coming.
    minus();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('ท่านต้องการลดจำนวนสินค้าที่สั่งจอง?')).toBeNull();
  });

  it('sends one write at a time, each with the newest state', async () => {
    await openCart();
    cart.holdWrites = true;
    const plus = card(VITAMIN).getByLabelText('เพิ่ม ขวด');
    // The first press starts a write that is held; the three after it raise the amount on screen
    // while that write is open.
    fireEvent.press(plus);
    await waitFor(() => expect(cart.held).toHaveLength(1));
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(cart.writes).toHaveLength(1);
    // The screen does not wait for the server: 1 and four presses give 5.
    expect(amountOf(VITAMIN, 'ขวด')).toBe(5);

    await release(0);
    await waitFor(() => expect(cart.writes).toHaveLength(2));
    // The waiting presses are merged into one write of 5, so 3 and 4 are never sent.
    expect(lastWrite()[1]?.spc_amount).toBe(5);
    await release(1);
    expect(cart.rows[1]?.spc_amount).toBe('5.00');
    expect(cart.writes).toHaveLength(2);
  });

  it('opens the summary only once the last write is done, and reloads when it returns', async () => {
    await openCart();
    cart.holdWrites = true;
    fireEvent.press(card(PARA).getByLabelText('เพิ่ม กล่อง'));
    await waitFor(() => expect(cart.held).toHaveLength(1));
    const order = screen.getByLabelText('จองสินค้า 3 รายการ');
    // Two taps during an open write must lead to one summary, opened after that write.
    fireEvent.press(order);
    fireEvent.press(order);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(currentScreen()).toBe('SummaryOrderPage');
    expect(loads()).toBe(1);

    await release(0);
    await waitFor(() => expect(currentScreen()).toBe('SummaryOrderReadOnlyPage'));
    // The summary's load comes after the write and sees it.
    await waitFor(() => expect(loads()).toBe(2));
    // The box started from the whole amount 2, not 2.50, so one press gives 3.00.
    expect(cart.rows[0]?.spc_amount).toBe('3.00');
    expect(await screen.findByText('x3')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentScreen()).toBe('SummaryOrderPage'));
    // Third load: the first opening, the summary, and now the return to the cart.
    await waitFor(() => expect(loads()).toBe(3));
    await waitFor(() => expect(amountOf(PARA, 'กล่อง')).toBe(3));
    expect(currentScreen()).toBe('SummaryOrderPage');
  });

  it('reloads what the server holds and shows the error when a write fails', async () => {
    await openCart();
    cart.holdWrites = true;
    fireEvent.press(card(VITAMIN).getByLabelText('เพิ่ม ขวด'));
    await waitFor(() => expect(cart.held).toHaveLength(1));
    // This press waits behind the held write, and the order tap below waits too; the failure must
    // drop both.
    fireEvent.press(card(VITAMIN).getByLabelText('เพิ่ม ขวด'));
    fireEvent.press(screen.getByLabelText('จองสินค้า 3 รายการ'));
    await act(async () => at(cart.held, 0).release({ status: 500, body: '' }));

    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    await waitFor(() => expect(loads()).toBe(2));
    // Back to the server's 1, although two presses had raised the amount shown.
    await waitFor(() => expect(amountOf(VITAMIN, 'ขวด')).toBe(1));
    // The waiting write went with the failed one, and the summary did not open.
    expect(cart.writes).toHaveLength(1);
    expect(currentScreen()).toBe('SummaryOrderPage');
    fireEvent.press(screen.getByText('ปิด'));
    await waitFor(() => expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull());

    // The cart shows what the server holds: the order button opens the summary.
    fireEvent.press(screen.getByLabelText('จองสินค้า 3 รายการ'));
    await waitFor(() => expect(currentScreen()).toBe('SummaryOrderReadOnlyPage'));
  });

  it('asks for a line first when no ticked line has an amount', async () => {
    // The rows are replaced before the app opens, so the first load already sees them.
    cart.rows = [cartRow('A', 'กล่อง', { amount: '0.00', price: '10.00', name: PARA })];
    await openSignedIn({ screen: 'SummaryOrderPage' });
    await screen.findByText('รหัสสินค้า A');
    fireEvent.press(screen.getByLabelText('จองสินค้า 0 รายการ'));
    expect(await screen.findByText('กรุณาเลือกสินค้าอย่างน้อย 1 รายการ')).toBeTruthy();
    expect(currentScreen()).toBe('SummaryOrderPage');
  });

  it('toggles and sends an empty cart with the select-all box', async () => {
    cart.rows = [];
    await openSignedIn({ screen: 'SummaryOrderPage' });
    const selectAll = await screen.findByRole('checkbox', { name: 'เลือกทั้งหมด 0 / 0' });
    // With no products the box counts as checked, as no product is unticked.
    expect(selectAll.props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('0.00 บาท.สต.')).toBeTruthy();
    fireEvent.press(selectAll);
    // One write holding no rows: toggling sends the cart even when it is empty.
    await waitFor(() => expect(cart.writes).toEqual([[]]));
    expect(server.received.find((r) => r.path === EDIT)?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('keeps its spinner when the cart cannot be read', async () => {
    // A price that is not a number makes the answer unreadable, so the page stays in its loading
    // state.
    cart.rows = [{ ...startingRows()[0], spc_ppu: 'ราคา' }];
    await openSignedIn({ screen: 'SummaryOrderPage' });
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('จองสินค้า')).toBeNull();
  });
});
