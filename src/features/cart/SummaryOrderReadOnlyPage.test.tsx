/*
 * Checks the read-only summary and its way to the checkout against a fake cart server. The setup
 * mixes ticked and unticked rows with a server total that differs from amount times price, so the
 * first test can tell which figures the page uses. The second test replaces the rows while the
 * checkout is open, so the new product can appear only through a reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartRow, LIST, serveCart, type FakeCart } from './cartServer.testing';
import { currentScreen, homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';

const server = homeServerForEachTest();
let cart: FakeCart;

beforeEach(() => {
  // Three products; only the second is ticked, by its first row.
  cart = serveCart(server, [
    cartRow('A', 'กล่อง', { amount: '1.00', price: '50.00', check: false }),
    cartRow('B', 'แผง', { amount: '2.00', price: '1250.25' }),
    cartRow('C', 'ขวด', { amount: '1.00', price: '10.00', check: false }),
    cartRow('B', 'กล่อง', { amount: '0.00', price: '99.00', check: false }),
  ]);
  // A line with amount 0 gets a total of 0.10, which amount times price could never give.
  cart.rows[3] = { ...cart.rows[3], spc_total: '0.10' };
  server.on('/API/app/shipping-type.php', '[]');
  server.on('/API/app/payment-type.php', '[]');
  server.on('/API/app/gimmick-point.php', '');
  server.on('/API/app/shipping-address.php', '');
});

describe('the cart summary', () => {
  it('lists the ticked product with all its lines, the server totals and the lines with an amount', async () => {
    await openSignedIn({ screen: 'SummaryOrderReadOnlyPage' });
    const card = within(await screen.findByLabelText('สินค้า สินค้า B'));
    expect(screen.queryByLabelText('สินค้า สินค้า A')).toBeNull();
    expect(screen.queryByLabelText('สินค้า สินค้า C')).toBeNull();
    expect(card.getByText('x2')).toBeTruthy();
    // The second line of B is listed although its own row is unticked and its amount is 0.
    expect(card.getByText('x0')).toBeTruthy();
    expect(card.getByText('฿1250.25/แผง')).toBeTruthy();
    expect(card.getByText('รวม ฿2,500.50')).toBeTruthy();
    // The server totals added up: 2,500.50 and 0.10.
    expect(screen.getByText('฿ 2,500.60')).toBeTruthy();
    // Only the line with amount 2 counts; the one with 0 does not.
    expect(screen.getByLabelText('ยืนยัน 1 รายการ')).toBeTruthy();
  });

  it('opens the checkout once however often it is tapped, and reloads when it returns', async () => {
    await openSignedIn({ screen: 'SummaryOrderReadOnlyPage' });
    const confirm = await screen.findByLabelText('ยืนยัน 1 รายการ');
    fireEvent.press(confirm);
    // The second tap comes before the checkout has opened and must not add another one; the load
    // count below would show it.
    fireEvent.press(confirm);
    await waitFor(() => expect(currentScreen()).toBe('ShipDetailAddPage'));
    const loads = () => server.received.filter((r) => r.path === LIST).length;
    // The summary's load and the checkout's one.
    await waitFor(() => expect(loads()).toBe(2));

    // Set before going back, so the reload finds D: 3 at 5.00 makes 15.00.
    cart.rows = [cartRow('D', 'หลอด', { amount: '3.00', price: '5.00' })];
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('รหัสสินค้า D');
    expect(currentScreen()).toBe('SummaryOrderReadOnlyPage');
    expect(screen.getByText('฿ 15.00')).toBeTruthy();
  });
});
