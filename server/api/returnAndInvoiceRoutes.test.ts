/*
 * Drives the goods-return, billing-note, bank-account and payment-note endpoints over HTTP through
 * the helpers that `routesServerForEachTest` returns. A test signs in first and passes the token
 * on with its requests; member 10001 has returns and notes, while 10002 has neither, which shows
 * that these answers depend on who is signed in. A number read from a list feeds the matching
 * detail request. The billing tests also hold the bill list, the notes and the note details
 * against each other, so sample data has to change in step across them.
 */
import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const { send, signIn, get } = routesServerForEachTest('return-invoice-routes-test-');

const RETURNS = '/API/app/orderRT.php';
const returnsPage = async (token: string, start: number) =>
  (await get(`${RETURNS}?start=${start}&end=10`, token)).json() as { bill: string }[];

describe('returns', () => {
  it('pages by a start counted from 1 (0 as 1) and a count, with no bill twice or missing', async () => {
    const token = await signIn('10001');
    const pages = [];
    // With a count of 10 these starts ask for bills 1 to 10, 11 to 20, 21 to 27 and none, as this
    // member has 27. A start past the last bill gives an empty page, not an error.
    for (const start of [0, 11, 21, 31]) pages.push(await returnsPage(token, start));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 7, 0]);
    const bills = pages.flat().map((row) => row.bill);
    // 27 distinct numbers from 10 + 10 + 7 rows mean that the pages neither overlap nor leave a
    // gap.
    expect(new Set(bills).size).toBe(27);
    expect((await returnsPage(token, 1)).map((row) => row.bill)).toEqual(bills.slice(0, 10));
    // Start 2 opens with the second bill, so a row's index is `start - 1`.
    expect((await returnsPage(token, 2))[0]?.bill).toBe(bills[1]);
    expect(pages[0]?.[0]).toEqual({
      bill: expect.stringMatching(/^RT\d{4}-10001-\d{4}$/),
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      List: expect.stringMatching(/^\d+$/),
      Price: expect.stringMatching(/^\d+\.\d{2}$/),
    });
  });

  it('has none for member 10002, and rejects a request without its range', async () => {
    expect(await returnsPage(await signIn('10002'), 0)).toEqual([]);
    // Without `end` the query fails its schema, so the answer is 400 and not a page of some
    // default size.
    expect((await get(`${RETURNS}?start=0`, await signIn('10001'))).status).toBe(400);
  });

  it('gives one bill with its receiver and products, and an empty body for another bill', async () => {
    const token = await signIn('10001');
    const [first] = await returnsPage(token, 0);
    const answer = await get(
      `/API/app/rtiv-status-detail.php?bill=${encodeURIComponent(first?.bill ?? '')}`,
      token,
    );
    const detail = answer.json();
    expect(detail.bill).toBe(first?.bill);
    expect(detail.mem_name).toBe('ร้านขายยาสุขใจเภสัช');
    expect(detail.mem_address).toContain('นนทบุรี');
    // An empty product list would let the loop below pass without checking anything.
    expect(detail.product.length).toBeGreaterThan(0);
    for (const product of detail.product) {
      for (const key of ['pro_code', 'pro_name', 'pro_amount', 'pro_unit', 'pro_price', 'pro_img'])
        expect(typeof product[key]).toBe('string');
      // Some products have no picture; the others are addresses on this server.
      expect(product.pro_img).toMatch(/^(?:http:\/\/127\.0\.0\.1:\d+\/img\/.+)?$/);
    }
    // The value decodes to `RT &x`; the encoded `&` has to stay part of the bill number and not
    // begin another query field.
    const other = await get('/API/app/rtiv-status-detail.php?bill=RT%20%26x', token);
    expect([other.status, other.body]).toEqual([200, '']);
    // The same real bill number, asked for by another member, must look just like an unknown one.
    const someoneElses = await get(
      `/API/app/rtiv-status-detail.php?bill=${encodeURIComponent(first?.bill ?? '')}`,
      await signIn('10002'),
    );
    expect(someoneElses.body).toBe('');
  });
});

describe('billing notes', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // Whole days from today's UTC midnight to the given `YYYY-MM-DD` day, negative for the past.
  // With today at 2026-12-21, `2026-12-24` gives 3 and `2026-12-16` gives -5.
  const daysFromToday = (day: string) =>
    Math.round(
      (Date.parse(`${day}T00:00:00Z`) - Math.floor(Date.now() / DAY_MS) * DAY_MS) / DAY_MS,
    );

  it('lists only notes still to pay, each with its due date counted from today', async () => {
    const token = await signIn('10001');
    const notes = (await get('/API/app/invoice.php', token)).json();
    // Fixes both the number of notes and their order: first one that is not yet due, then one that
    // is overdue.
    expect(notes.map((note: { balance: string }) => note.balance)).toEqual([
      expect.stringMatching(/^ครบกำหนดอีก \d+ วัน$/),
      expect.stringMatching(/^เกินกำหนด \d+ วัน$/),
    ]);
    for (const note of notes) {
      const keys = ['mv_id', 'mem_code', 'mv_invoice', 'mv_date', 'mv_due', 'mv_total', 'mv_pay'];
      for (const key of [...keys, 'mv_balance', 'balance']) expect(typeof note[key]).toBe('string');
      // The amounts arrive as text and are added as floating-point numbers, so they are compared
      // to two decimals and not exactly.
      expect(Number(note.mv_pay) + Number(note.mv_balance)).toBeCloseTo(Number(note.mv_total), 2);
      expect(Number(note.mv_balance)).toBeGreaterThan(0);
      const due = daysFromToday(note.mv_due);
      // The sign of `due` picks the wording: 3 gives `ครบกำหนดอีก 3 วัน`, -5 gives `เกินกำหนด 5
      // วัน`, and a note due today falls in the second form with 0.
      expect(note.balance).toBe(due > 0 ? `ครบกำหนดอีก ${due} วัน` : `เกินกำหนด ${-due} วัน`);
      expect(daysFromToday(note.mv_date)).toBeLessThan(0);
    }
    expect((await get('/API/app/invoice.php', await signIn('10002'))).json()).toEqual([]);
  });

  it('gathers delivered bills of the bill list, with their numbers, dates and totals', async () => {
    const token = await signIn('10001');
    // Indexes the bill list by bill number for the lookups below; the count of 100 must be large
    // enough to take in the bills that the notes refer to.
    const bills = new Map(
      (await get('/API/app/orderBill.php?start=0&end=100', token))
        .json()
        .list_bill.map((bill: { bill: string }) => [bill.bill, bill]),
    );
    for (const note of (await get('/API/app/invoice.php', token)).json()) {
      const answer = await get(
        `/API/app/invoice-detial.php?mv_id=${encodeURIComponent(note.mv_id)}`,
        token,
      );
      const detail = answer.json();
      expect(detail).toMatchObject({ mv_id: note.mv_id, mem_code: 'CUS-10001' });
      expect(detail.detial.length).toBeGreaterThan(1);
      // Sorting the keys makes the check exact about which fields exist but indifferent to their
      // order.
      expect(Object.keys(detail.detial[0]).sort()).toEqual([
        'mip_billcode',
        'mip_comments',
        'mip_datebill',
        'mip_dateinvoice',
        'mip_pricebill',
        'pricebill',
      ]);
      let sum = 0;
      for (const line of detail.detial) {
        const bill = bills.get(line.mip_billcode) as {
          date: string;
          status: string;
          Price: string;
        };
        // Also catches a bill missing from the list: the cast above hides an `undefined`, and this
        // line fails on it before `bill.date` is read.
        expect(bill).toMatchObject({ status: 'ส่งแล้ว', Price: line.mip_pricebill });
        // The bill list may carry a time after the day, so only the first ten characters are
        // compared.
        expect(line.mip_datebill).toBe(bill.date.slice(0, 10));
        expect(line.mip_dateinvoice).toBe(note.mv_date);
        // `YYYY-MM-DD` text sorts by date, which lets a plain string comparison show that the bill
        // is older than its note.
        expect(line.mip_datebill < line.mip_dateinvoice).toBe(true);
        sum += Number(line.pricebill);
      }
      expect(sum).toBeCloseTo(Number(detail.mv_total), 2);
    }
    expect((await get('/API/app/invoice-detial.php?mv_id=nope', token)).body).toBe('');
  });

  it('gives three bank accounts whose logos the server serves, and the payment notes', async () => {
    const token = await signIn('10002');
    const banks = (await get('/API/app/book-bank.php', token)).json();
    expect(banks).toHaveLength(3);
    for (const bank of banks) {
      // `fetch` needs an absolute address, so this also proves that `ab_icon` includes the origin.
      // No token is sent, because logos must load without one.
      const logo = await fetch(bank.ab_icon);
      expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    expect((await send('/img/banks/NOPE.svg', { method: 'GET' })).status).toBe(404);
    const [notes] = (await get('/API/app/comments.php', token)).json();
    expect(notes).toEqual({
      comments: expect.any(String),
      comments2: expect.any(String),
      phone: expect.stringContaining('-'),
      lineID: expect.stringMatching(/^https:\/\/line\.me\//),
    });
  });

  it('misbehaves on request of a test like every other endpoint', async () => {
    const token = await signIn('10001');
    await send('/__test/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/API/app/comments.php', mode: '500-empty' }),
    });
    // The requested failure is used up by one call: the first answer is 500 and the next is normal
    // again.
    expect((await get('/API/app/comments.php', token)).status).toBe(500);
    expect((await get('/API/app/comments.php', token)).status).toBe(200);
  });
});
