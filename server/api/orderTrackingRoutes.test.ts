/*
 * Follows orders through the HTTP endpoints: the bill list, a bill's status and delivery proof,
 * and the sales orders. The helpers fetch one page each, and tests pick a bill or order from it to
 * open its detail, so no document number is written down here. Dates and amounts are checked by
 * shape, statuses by exact wording. Member 10002, who has no bills or orders, serves as the
 * outsider.
 */
import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const { signIn, get, send } = routesServerForEachTest('order-tracking-routes-test-');

type Bill = { bill: string; status: string };
type SalesOrder = { runing: string; status: string };

/**
 * Here end is a count of rows, so (0, 1) asks for a single bill.
 */
async function bills(token: string, start: number, end: number): Promise<Bill[]> {
  return (await get(`/API/app/orderBill.php?start=${start}&end=${end}`, token)).json().list_bill;
}

/**
 * Here end is the index of the last row, so (0, 0) asks for a single order.
 */
async function salesOrders(token: string, start: number, end: number): Promise<SalesOrder[]> {
  return (await get(`/API/app/orderSO.php?start=${start}&end=${end}`, token)).json().list_so;
}

/**
 * Checks out with an empty products list and asserts the 200 itself, so a failed checkout shows
 * here and not as a puzzling list later.
 */
async function placeOrder(token: string): Promise<void> {
  const answer = await send('/API/app/confrim-cart.php', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ products: [] }),
  });
  expect(answer.status).toBe(200);
}

describe('order bills', () => {
  it('has bills of 10001 in several statuses, bills placed through checkout first', async () => {
    const token = await signIn('10001');
    const all = await bills(token, 0, 100);
    expect(all.length).toBeGreaterThanOrEqual(25);
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(all.map((bill) => bill.status))).toEqual(
      new Set(['รอจัดส่ง', 'กำลังจัดส่ง', 'ส่งแล้ว', 'ยกเลิก']),
    );
    await placeOrder(token);
    const [placed, ...rest] = await bills(token, 0, 100);
    expect(placed?.status).toBe('รอยืนยันคำสั่งซื้อ');
    // The new bill goes in front, and the earlier ones must keep their order and content.
    expect(rest).toEqual(all);
    expect(await bills(await signIn('10002'), 0, 100)).toEqual([]);
  });

  it('gives the status, timeline and products of a delivered bill, and its proof', async () => {
    const token = await signIn('10001');
    const delivered = (await bills(token, 0, 100)).find((bill) => bill.status === 'ส่งแล้ว');
    const bill = encodeURIComponent(delivered?.bill ?? '');
    const detail = (await get(`/API/app/bill-status-detail.php?bill=${bill}`, token)).json();
    expect(detail).toMatchObject({
      status: 'ส่งแล้ว',
      mem_name: 'ร้านขายยาสุขใจเภสัช',
      phone: '089-765-4321',
      price: expect.stringMatching(/^\d+\.\d\d$/),
      point: expect.stringMatching(/^\d+$/),
    });
    // A delivered bill has passed all four steps of its timeline.
    expect(detail.detail.map((step: { status: boolean }) => step.status)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The first step names no employee: the field is present and null, not left out.
    expect(detail.detail[0].emp).toBeNull();
    expect(detail.product[0]).toEqual({
      pro_code: expect.any(String),
      pro_name: expect.any(String),
      pro_unit: expect.any(String),
      pro_price: expect.stringMatching(/^\d+\.\d\d$/),
      pro_amount: expect.any(Number),
      pro_img: expect.any(String),
    });

    const proof = (await get(`/API/app/shipping-sent.php?bill=${bill}`, token)).json();
    expect(proof.status.map((step: { status: string }) => step.status)).toEqual([
      'stickker',
      'shipping',
      'finish',
    ]);
    // The picture's address is absolute, so only its path is requested from the test server. No
    // login token is sent with it.
    const picture = await send(new URL(proof.imgbox).pathname, { method: 'GET' });
    expect(picture.status).toBe(200);
    expect(picture.body).toContain('<svg');
  });

  it('leaves steps open and the proof empty for a bill still on its way', async () => {
    const token = await signIn('10001');
    const waiting = (await bills(token, 0, 100)).find((bill) => bill.status === 'รอจัดส่ง');
    const bill = encodeURIComponent(waiting?.bill ?? '');
    const detail = (await get(`/API/app/bill-status-detail.php?bill=${bill}`, token)).json();
    // The last step is still listed for a waiting bill, with a null date and a false status.
    expect(detail.detail.at(-1)).toEqual({ stage: 'ส่งแล้ว', date: null, status: false });
    const proof = await get(`/API/app/shipping-sent.php?bill=${bill}`, token);
    // A bill of the member's own without proof yet is a 200 with an empty body, so the body must
    // not be parsed as JSON.
    expect(proof).toMatchObject({ status: 200, body: '' });
  });

  it.each(['/API/app/bill-status-detail.php', '/API/app/shipping-sent.php'])(
    "%s knows only the member's own bills",
    async (path) => {
      // Takes a bill number that really exists for 10001, so the 404 for 10002 comes from
      // ownership and not from an unknown number.
      const someoneElses = (await bills(await signIn('10001'), 0, 1))[0]?.bill ?? '';
      const token = await signIn('10002');
      expect((await get(`${path}?bill=${encodeURIComponent(someoneElses)}`, token)).status).toBe(
        404,
      );
      // The encoded text decodes to a&b=c, a number no bill has, with characters that would split
      // the query if left bare.
      expect((await get(`${path}?bill=a%26b%3Dc`, token)).status).toBe(404);
    },
  );
});

describe('sales orders', () => {
  it('pages with both ends included, so pages follow each other', async () => {
    const token = await signIn('10001');
    const all = await salesOrders(token, 0, 99);
    expect(all.length).toBeGreaterThan(10);
    const paged = [...(await salesOrders(token, 0, 9)), ...(await salesOrders(token, 10, 19))];
    // Rows 0 to 9 and 10 to 19 must join without a gap or a repeat; were end excluded, rows 9 and
    // 19 would be missing. The comparison with the full list holds while the member has at most 20
    // orders.
    expect(paged.map((order) => order.runing)).toEqual(all.map((order) => order.runing));
    expect(new Set(all.map((order) => order.status))).toEqual(new Set(['รอดำเนินการ', 'เปิดบิล']));
    expect(await salesOrders(await signIn('10002'), 0, 9)).toEqual([]);
  });

  it('details an order with its products, one without a picture', async () => {
    const token = await signIn('10001');
    const [newest] = await salesOrders(token, 0, 0);
    const so = encodeURIComponent(newest?.runing ?? '');
    const detail = (await get(`/API/app/so-status-detail.php?so=${so}`, token)).json();
    expect(detail).toMatchObject({
      mem_code: 'CUS-10001',
      runing: newest?.runing,
      status: 'รอดำเนินการ',
      List: String(detail.product.length),
    });
    for (const key of ['datetime', 'datestatus', 'Price', 'Point', 'mem_address']) {
      expect(typeof detail[key]).toBe('string');
    }
    // At least one product must lack a picture, which shows as an empty text and not as a bare
    // origin.
    expect(detail.product.some((product: { pro_img: string }) => product.pro_img === '')).toBe(
      true,
    );
    expect((await get('/API/app/so-status-detail.php?so=SO-none', token)).status).toBe(404);
  });
});
