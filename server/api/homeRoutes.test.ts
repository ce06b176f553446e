/*
 * Checks the figures and banners of the home page against the routes they point to. The counts are
 * compared with the full lists of bills and notes, and each banner is followed to its picture and
 * its product.
 */
import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const server = routesServerForEachTest('home-routes-test-');

describe('home routes', () => {
  const amount = async (path: string, token: string) =>
    (await server.get(`/API/app/${path}`, token)).json().amount;

  it('counts the bills still on their way and the notes past their due date, as text', async () => {
    for (const who of ['10001', '10002', '10003']) {
      const token = await server.signIn(who);
      const bills = (await server.get('/API/app/orderBill.php?start=0&end=100', token)).json()
        .list_bill as { status: string }[];
      const notes = (await server.get('/API/app/invoice.php', token)).json() as {
        balance: string;
      }[];
      // Delivered (ส่งแล้ว) and cancelled (ยกเลิก) bills are finished; any other status counts as
      // on the way.
      const onTheWay = bills.filter((bill) => !['ส่งแล้ว', 'ยกเลิก'].includes(bill.status));
      // A note past its due date is recognised by the opening words of its balance text.
      const overdue = notes.filter((note) => note.balance.startsWith('เกินกำหนด'));
      expect([
        await amount('amount_status.php', token),
        await amount('amount_overdue.php', token),
      ]).toEqual([String(onTheWay.length), String(overdue.length)]);
    }
    const token = await server.signIn('10001');
    // The loop above would also pass if everything were 0, so member 10001 is checked against
    // fixed numbers as well.
    expect(await amount('amount_overdue.php', token)).toBe('1');
    expect(await amount('amount_status.php', token)).toBe('2');
    // Placing an order adds one bill that is still on its way, which takes the count from 2 to 3.
    const placed = await server.send('/API/app/confrim-cart.php', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ products: [] }),
    });
    expect(placed.status).toBe(200);
    expect(await amount('amount_status.php', token)).toBe('3');
  });

  it('lists banners whose pictures it serves, each naming a product it knows', async () => {
    const token = await server.signIn('10001');
    const banners = (await server.postForm('/API/app/banner-main.php', { bms: '1' }, token)).json();
    expect(banners.length).toBeGreaterThan(1);
    for (const banner of banners as { url: string; procode: string }[]) {
      // The helper is given a path, so the host is cut off the banner's full address.
      const picture = await server.send(new URL(banner.url).pathname, { method: 'GET' });
      expect(picture.status).toBe(200);
      expect(picture.body).toMatch(/^<svg /);
      // The code is encoded because it becomes part of a query string.
      const product = await server.get(
        `/API/app/product-detial.php?pro_code=${encodeURIComponent(banner.procode)}`,
        token,
      );
      expect(product.status).toBe(200);
    }
  });

  // The field has to be present and hold the expected value; either fault gives 400.
  it.each([
    ['without bms', {}],
    ['with another bms', { bms: '2' }],
  ])('refuses the banner request %s', async (_case, fields) => {
    const token = await server.signIn('10001');
    expect((await server.postForm('/API/app/banner-main.php', fields, token)).status).toBe(400);
  });

  it('wants a sign-in for the counts', async () => {
    // 'nobody' is sent as the token, and no sign-in ever gave it out.
    expect((await server.get('/API/app/amount_status.php', 'nobody')).status).toBe(401);
  });
});
