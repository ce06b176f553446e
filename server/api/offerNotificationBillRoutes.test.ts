/*
 * Exercises three areas through HTTP: special-price requests, the notification list, and a bill's
 * products with the re-order. Most tests compare endpoints with each other instead of with fixed
 * values, so a notification must lead to a document that opens, and a bill's product list must
 * match its status detail. Member 10001 stands for an account with sample data, 10002 for one that
 * starts without any, and 10003 for one whose bell counts zero.
 */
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
    // Promise.all keeps the order of the paths, so the destructured names match them although the
    // requests run at the same time.
    const [pending, approved, rejected] = await Promise.all(
      ['member_cartduelist.php', 'product_due.php', 'product_duereject.php'].map(async (path) =>
        (await server.get(`${API}/${path}`, token)).json(),
      ),
    );
    // The length check comes first because the loop below it would pass on an empty list without
    // checking a single row.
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
    // Starting from an empty list means the row read after the POST can only be the request sent
    // here.
    expect((await server.get(`${API}/member_cartduelist.php`, token)).json()).toEqual([]);
    // The unit is read from the catalogue, so the test does not depend on how the first unit of
    // P10001 is worded.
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
    // The amounts go in as plain texts and come back formatted: 1200 pieces at 12.5 make 15000,
    // shown as "15,000.00", while the amount itself becomes "1,200" and the price "12.50".
    expect(row).toMatchObject({
      shd_procode: 'P10001',
      shd_amount: '1,200',
      shd_unit: unit,
      shd_price: '12.50',
      shd_totalprice: '15,000.00',
      shd_status: '0',
    });
    expect(row.shd_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A new request must show up among the waiting ones only, not among the approved ones too.
    expect((await server.get(`${API}/product_due.php`, token)).json()).toEqual([]);
  });
});

describe('notification list', () => {
  it('names every route of the app in its rows, with texts only', async () => {
    const token = await server.signIn('10001');
    const rows = (await server.get(`${API}/notification-list.php`, token)).json();
    const screens: string[] = rows.map((row: { screen: string }) => row.screen);
    // arrayContaining ignores order and allows further screens. The empty text is one of the
    // required values: a notification that names no screen.
    expect(screens).toEqual(
      expect.arrayContaining([
        '/orderlistpage',
        '/cart',
        '/due0',
        '/due1',
        '/reject',
        '',
        '/promotion-old',
      ]),
    );
    // These screens end in a document or product id, so only their beginning can be compared.
    expect(screens.some((screen) => screen.startsWith('/invoice/'))).toBe(true);
    expect(screens.some((screen) => screen.startsWith('/soList/'))).toBe(true);
    expect(screens.some((screen) => screen.startsWith('/products/'))).toBe(true);
    for (const row of rows)
      Object.values(row).forEach((value) => expect(typeof value).toBe('string'));
    expect(rows[0].difftime).toBe('12 นาทีที่แล้ว');
  });

  it('opens only documents the member has, with what they name', async () => {
    const token = await server.signIn('10001');
    const rows = (await server.get(`${API}/notification-list.php`, token)).json();
    // Takes the id out of the screen path, decodes it, and encodes it again for the query string.
    // Without the decoding, an id with special characters would be encoded twice and match no
    // document.
    const opened = async (screen: string, prefix: string, path: string) => {
      const id = decodeURIComponent(screen.slice(prefix.length));
      const answer = await server.get(`${API}/${path}${encodeURIComponent(id)}`, token);
      return { id, status: answer.status, body: answer.body };
    };
    // Pairs each row that names a document with its screen prefix and the endpoint that shows it;
    // other rows give an empty array, which flatMap drops. The trailing slash matters:
    // '/orderlistpage' alone is the list, not a bill.
    const documents = rows.flatMap((row: { screen: string; bill: string; title: string }) => {
      if (row.screen.startsWith('/invoice/'))
        return [[row, '/invoice/', 'invoice-detial.php?mv_id=']];
      if (row.screen.startsWith('/soList/')) return [[row, '/soList/', 'so-status-detail.php?so=']];
      if (row.screen.startsWith('/orderlistpage/'))
        return [[row, '/orderlistpage/', 'bill-status-detail.php?bill=']];
      return [];
    });
    // Guards the loop below, which would pass without a check if no row named a document.
    expect(documents).toHaveLength(3);
    for (const [row, prefix, path] of documents) {
      const { id, status, body } = await opened(row.screen, prefix, path);
      // The title is compared with itself only so that a failure message names the notification.
      // The real checks are the status 200 and that the id in the path equals the row's bill.
      expect([row.title, status, id]).toEqual([row.title, 200, row.bill]);
      // Needed besides the status, because a billing note that is not found also answers 200, with
      // an empty body.
      expect(body).not.toBe('');
    }
    const onTheWay = documents.find(([, prefix]: string[]) => prefix === '/orderlistpage/')?.[0];
    const status = (
      await server.get(`${API}/bill-status-detail.php?bill=${onTheWay.bill}`, token)
    ).json().status;
    // The notification's wording and the bill's actual status must tell the same story: both say
    // the order is being delivered.
    expect([onTheWay.title, status]).toEqual(['คำสั่งซื้อของท่านกำลังจัดส่ง', 'กำลังจัดส่ง']);
  });

  it.each([
    ['10001', '3'],
    ['10003', '0'],
  ])(
    'marks as many of the newest unread for member %s as its bell counts (%s)',
    async (who, bell) => {
      const token = await server.signIn(who);
      const rows = (await server.get(`${API}/notification-list.php`, token)).json();
      const amount = (await server.get(`${API}/notification-amount.php`, token)).json();
      const unread = rows.filter((row: { status: string }) => row.status === '0');
      // Checks the bell and the number of unread rows against one expected value, so neither can
      // drift from the other.
      expect([amount[0].noti_amount, String(unread.length)]).toEqual([bell, bell]);
      // The unread rows must be the first ones: with 3 unread, rows 0 to 2 have status "0" and no
      // later row does.
      expect(rows.slice(0, unread.length)).toEqual(unread);
    },
  );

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
    const bills = sampleBillsOf('10001', catalogue, new Date());
    // Searches the sample bills for the first one with a product that is out of stock, since only
    // such a bill shows that the re-order treats the two kinds apart. Finding none is an error, so
    // the test cannot pass without covering that case.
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
    // Taken before the re-order because the cart need not start empty; the later checks are
    // relative to it.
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
    // A range, not an exact number: with 2 in the cart and 3 products in stock, 3 to 5 is
    // accepted.
    expect(await cartCount(token)).toBeLessThanOrEqual(before + inStock.length);
  });

  it('lists the same products as the bill’s status, placed or from the past', async () => {
    const token = await server.signIn('10001');
    // Checks out first, so that the loop below meets a bill placed just now as well as the sample
    // ones.
    await server.send(`${API}/confrim-cart.php`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ products: [] }),
    });
    const bills = (await server.get(`${API}/orderBill.php?start=0&end=100`, token)).json()
      .list_bill;
    for (const { bill, List } of bills) {
      const query = encodeURIComponent(bill);
      const status = (
        await server.get(`${API}/bill-status-detail.php?bill=${query}`, token)
      ).json();
      const products = (await server.get(`${API}/product-invoice.php?iv=${query}`, token)).json();
      // The two endpoints format the same facts differently, so each side is converted: the amount
      // is text in one and a number in the other, and a price of "1234.50" in the status is
      // "1,234.50" in the product list.
      expect(
        products.map((row: Record<string, string>) => [
          row.sb_procode,
          Number(row.sb_amount),
          row.sb_unit,
          row.sb_pricepunit,
        ]),
      ).toEqual(
        status.product.map((row: Record<string, string>) => [
          row.pro_code,
          row.pro_amount,
          row.pro_unit,
          Number(row.pro_price).toLocaleString('en-US', { minimumFractionDigits: 2 }),
        ]),
      );
      // List in the bill list is the number of lines, so it must equal the number of product rows.
      expect(products).toHaveLength(List);
    }
  });

  it('has no products for a bill that is not the member’s', async () => {
    const token = await server.signIn('10002');
    // The made-up number holds a space and an ampersand, so unless it is encoded the ampersand
    // would end the parameter early.
    const answer = await server.get(
      `${API}/product-invoice.php?iv=${encodeURIComponent('B 1&x')}`,
      token,
    );
    // An unknown bill is an empty list with status 200 here, whereas bill-status-detail.php
    // answers 404.
    expect([answer.status, answer.json()]).toEqual([200, []]);
  });

  it('refuses a re-order without a bill number', async () => {
    const token = await server.signIn('10002');
    const answer = await server.postForm(`${API}/add-to-cart-invoice.php`, {}, token);
    expect(answer.status).toBe(400);
    // The refused call must also leave the cart untouched.
    expect(await cartCount(token)).toBe(0);
  });
});
