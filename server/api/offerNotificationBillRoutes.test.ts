import { routesServerForEachTest } from '../testing/routesServerForEachTest';
import { catalogue } from '../data/catalogue';
import { sampleBillsOf } from '../data/sampleBills';
import { IN_STOCK_TEXT } from '../data/product';

const server = routesServerForEachTest('offer-notification-bill-routes-');
const API = '/API/app';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('special-price lists', () => {
  it('gives member 10001 requests in all three states, all texts, with pictures', async () => {
    const token = await server.signIn('10001');
    const [pending, approved, rejected] = await Promise.all(
      ['member_cartduelist.php', 'product_due.php', 'product_duereject.php'].map(async (path) =>
        (await server.get(`${API}/${path}`, token)).json(),
      ),
    );
    for (const list of [pending, approved, rejected]) {
      expect(list.length).toBeGreaterThan(0);
      for (const row of list) {
        Object.values(row).forEach((value) => expect(typeof value).toBe('string'));
      }
    }
    expect(pending[0]).toMatchObject({ shd_status: '0', shd_memcode: '10001' });
    expect(pending[0].shd_proimg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(approved[0].pro_img).toMatch(/^http/);
    // A reason long enough to fold to three lines on a phone.
    expect(
      rejected.some((row: { reject_comments: string }) => row.reject_comments.length > 200),
    ).toBe(true);
  });

  it('lists a request sent from the product screen first among the waiting ones', async () => {
    const token = await server.signIn('10002');
    expect((await server.get(`${API}/member_cartduelist.php`, token)).json()).toEqual([]);
    const unit = catalogue.find('P10001')?.units[0]?.name ?? '';
    const sent = await server.send(`${API}/member_cartdue.php`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        procode: 'P10001',
        amount: '1200',
        unit,
        price: '12.5',
        reason: 'ลูกค้าประจำ',
        img: [{ img: PNG }],
      }),
    });
    expect(sent.status).toBe(200);
    const [row] = (await server.get(`${API}/member_cartduelist.php`, token)).json();
    expect(row).toMatchObject({
      shd_procode: 'P10001',
      shd_amount: '1,200',
      shd_unit: unit,
      shd_price: '12.50',
      shd_totalprice: '15,000.00',
      shd_status: '0',
    });
    expect(row.shd_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await server.get(`${API}/product_due.php`, token)).json()).toEqual([]);
  });
});

describe('notification list', () => {
  it('names every route of the app in its rows, with texts only', async () => {
    const token = await server.signIn('10001');
    const rows = (await server.get(`${API}/notification-list.php`, token)).json();
    const screens: string[] = rows.map((row: { screen: string }) => row.screen);
    const bill = sampleBillsOf('10001', catalogue)[0]?.bill;
    expect(screens).toEqual(
      expect.arrayContaining([
        `/orderlistpage/${bill}`,
        '/orderlistpage',
        '/cart',
        '/due0',
        '/due1',
        '/reject',
        '',
        '/promotion-old',
      ]),
    );
    expect(screens.some((screen) => screen.startsWith('/invoice/'))).toBe(true);
    expect(screens.some((screen) => screen.startsWith('/soList/'))).toBe(true);
    expect(screens.some((screen) => screen.startsWith('/products/'))).toBe(true);
    for (const row of rows)
      Object.values(row).forEach((value) => expect(typeof value).toBe('string'));
    expect(rows[0].difftime).toBe('12 นาทีที่แล้ว');
  });

  it('has none for member 10002', async () => {
    const token = await server.signIn('10002');
    expect((await server.get(`${API}/notification-list.php`, token)).json()).toEqual([]);
  });
});

describe('products of a bill and the re-order', () => {
  const cartCount = async (token: string) =>
    Number((await server.get(`${API}/amount-incart.php`, token)).json().amount);

  it('lists a sample bill with its amounts and prices, and puts its in-stock products in the cart', async () => {
    const token = await server.signIn('10001');
    const bills = sampleBillsOf('10001', catalogue);
    const withGone = await (async () => {
      for (const bill of bills) {
        const rows = (
          await server.get(`${API}/product-invoice.php?iv=${encodeURIComponent(bill.bill)}`, token)
        ).json();
        if (rows.some((row: { pro_instock: string }) => row.pro_instock !== IN_STOCK_TEXT))
          return { bill, rows };
      }
      throw new Error('no bill with a product out of stock');
    })();
    const { bill, rows } = withGone;
    const first = bill.lines[0];
    expect(rows[0]).toMatchObject({
      sb_billcode: bill.bill,
      sb_procode: first?.proCode,
      sb_amount: String(first?.amount),
    });
    const before = await cartCount(token);
    const inStock = rows.filter(
      (row: { pro_instock: string }) => row.pro_instock === IN_STOCK_TEXT,
    );
    const added = await server.postForm(
      `${API}/add-to-cart-invoice.php`,
      { sb_billcode: bill.bill },
      token,
    );
    expect(added.status).toBe(200);
    const cart = (await server.get(`${API}/list-in-cart.php`, token)).body;
    inStock.forEach((row: { sb_procode: string }) => expect(cart).toContain(row.sb_procode));
    expect(await cartCount(token)).toBeGreaterThan(before);
    expect(await cartCount(token)).toBeLessThanOrEqual(before + inStock.length);
  });

  it('makes up the same products for a bill it does not know', async () => {
    const token = await server.signIn('10002');
    const ask = async () =>
      (
        await server.get(`${API}/product-invoice.php?iv=${encodeURIComponent('B 1&x')}`, token)
      ).json();
    const rows = await ask();
    expect(rows.length).toBeGreaterThan(1);
    expect(rows[0].sb_billcode).toBe('B 1&x');
    expect(await ask()).toEqual(rows);
  });

  it('refuses a re-order without a bill number', async () => {
    const token = await server.signIn('10002');
    const answer = await server.postForm(`${API}/add-to-cart-invoice.php`, {}, token);
    expect(answer.status).toBe(400);
    expect(await cartCount(token)).toBe(0);
  });
});
