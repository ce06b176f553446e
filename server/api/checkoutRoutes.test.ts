/*
 * Follows a member from the cart through shipping, payment and points to the placed order,
 * checking what each step answers and what it leaves in the cart. Each test signs in anew and
 * counts on the member's starting cart, whatever other tests did to it. Most tests read the rows
 * from the list route, change some fields and send them back, as a client would. After a refusal
 * the cart is read again to show that nothing was lost.
 */
import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const JSON_TYPE = 'application/json; charset=UTF-8';

const { send, signIn, get, postForm } = routesServerForEachTest('checkout-routes-test-');
const postJson = (url: string, body: unknown, token: string) =>
  send(url, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': JSON_TYPE },
    body: JSON.stringify(body),
  });

type Row = Record<string, unknown>;
const cartRows = async (token: string): Promise<Row[]> =>
  (await get('/API/app/list-in-cart.php', token)).json();
const editCart = (rows: unknown, token: string) => postJson('/API/app/edit-cart.php', rows, token);
/**
 * Cuts a row down to id, tick and amount, the three fields the write-back can change.
 */
const lines = (rows: Row[]) => rows.map((row) => [row.spc_id, row.spc_check, row.spc_amount]);

// 10001 starts with P10001 (2 แผง at 18.50) and P10003 (1 กระปุก at 289.00), both ticked.
describe('the cart write-back', () => {
  it('replaces the cart with the rows sent back, numbers or the texts they came as', async () => {
    const token = await signIn('10001');
    const rows = await cartRows(token);
    expect(lines(rows)).toEqual([
      ['P10001-1', true, '2.00'],
      ['P10003-1', true, '1.00'],
    ]);
    // The third row is another unit of P10001, sent after P10003 and with a different tick. It
    // comes back next to the first row, because the cart keeps one line per product with an amount
    // for each unit.
    const sent = [
      { ...rows[0], spc_check: false, spc_amount: 5 },
      { ...rows[1], spc_amount: '2.50' },
      { ...rows[0], spc_id: 'P10001-3', spc_check: true, spc_amount: 1 },
    ];
    expect((await editCart(sent, token)).status).toBe(200);
    // A product takes the tick of its first row.
    expect(lines(await cartRows(token))).toEqual([
      ['P10001-1', false, '5.00'],
      ['P10001-3', false, '1.00'],
      ['P10003-1', true, '2.50'],
    ]);
    // 2.50 x 289.00 = 722.50. The row was sent back with its old total of 289.00, so the total is
    // worked out from the stored amount and not taken from the client.
    expect((await cartRows(token))[2]?.spc_total).toBe('722.50');
  });

  it('drops lines at 0, products with no amount left, and products not sent', async () => {
    const token = await signIn('10001');
    const [first] = await cartRows(token);
    // One request covers two cases: P10001 goes because its amount is 0, and P10003 goes because
    // it wasn't sent.
    expect((await editCart([{ ...first, spc_amount: 0 }], token)).status).toBe(200);
    expect(await cartRows(token)).toEqual([]);
    expect((await get('/API/app/amount-incart.php', token)).json()).toEqual({ amount: '0' });
    // An empty list is a valid cart and not an error.
    expect((await editCart([], token)).status).toBe(200);
  });

  // The number after the dash in an id is the unit, counted from 1, so P10005-2 asks for a second
  // unit which that product doesn't have. The id must also start with the row's own product code,
  // and each id may appear once.
  it.each<[string, unknown]>([
    ['an object', { spc_id: 'P10001-1' }],
    ['a text tick', [{ spc_id: 'P10001-1', pro_code: 'P10001', spc_check: 'true', spc_amount: 1 }]],
    [
      'a negative amount',
      [{ spc_id: 'P10001-1', pro_code: 'P10001', spc_check: true, spc_amount: -1 }],
    ],
    [
      'an amount in words',
      [{ spc_id: 'P10001-1', pro_code: 'P10001', spc_check: true, spc_amount: 'สอง' }],
    ],
    [
      'a unit the product lacks',
      [{ spc_id: 'P10005-2', pro_code: 'P10005', spc_check: true, spc_amount: 1 }],
    ],
    [
      'an id of another product',
      [{ spc_id: 'P10003-1', pro_code: 'P10001', spc_check: true, spc_amount: 1 }],
    ],
    [
      'a line twice',
      [
        { spc_id: 'P10001-1', pro_code: 'P10001', spc_check: true, spc_amount: 1 },
        { spc_id: 'P10001-1', pro_code: 'P10001', spc_check: true, spc_amount: 2 },
      ],
    ],
  ])('refuses %s and keeps the cart', async (_case, body) => {
    const token = await signIn('10001');
    const before = await cartRows(token);
    expect((await editCart(body, token)).status).toBe(400);
    // Whole rows are compared, so a partly applied request would show. In the case of the line
    // sent twice, the first row would be acceptable on its own.
    expect(await cartRows(token)).toEqual(before);
  });
});

describe('the checkout', () => {
  it('offers shipping and payment types with one default each, prices as text', async () => {
    const token = await signIn('10002');
    const shipping = (await get('/API/app/shipping-type.php', token)).json();
    const payment = (await get('/API/app/payment-type.php', token)).json();
    // Exactly one default in each list, so a client can preselect it without choosing between
    // several.
    expect(shipping.filter((type: Row) => type.ship_default === true)).toHaveLength(1);
    expect(payment.filter((type: Row) => type.pay_default === true)).toHaveLength(1);
    expect(shipping[1]).toMatchObject({ ship_value: '2', ship_price: '60.00' });
    expect(typeof payment[0].pay_value).toBe('string');
  });

  it('keeps a choice of offered types only', async () => {
    const token = await signIn('10002');
    const choose = (ship: string, pay: string) =>
      postForm('/API/app/ship-pay-type.php', { ship_value: ship, pay_value: pay }, token);
    expect((await choose('2', '3')).status).toBe(200);
    // '0' and '9' are well-formed numbers that match no offered type, while '1; drop' is no number
    // at all. All of them get the same 400.
    expect((await choose('0', '1')).status).toBe(400);
    expect((await choose('1', '9')).status).toBe(400);
    expect((await choose('1; drop', '1')).status).toBe(400);
  });

  it('counts one point per full 10 baht ticked, for the checkout and the gift page', async () => {
    const token = await signIn('10001');
    // 2 x 18.50 + 289.00 = 326.00
    expect((await get('/API/app/gimmick-point.php', token)).json()).toEqual({ point: '32' });
    expect((await get('/API/app/status-point.php', token)).json()).toEqual({
      save_point: '1250',
      new_point: { check_cart: '32' },
    });
    const [first, second] = await cartRows(token);
    await editCart([first, { ...second, spc_check: false }], token);
    // Only 2 x 18.50 = 37.00 is still ticked, which gives 3 points.
    expect((await get('/API/app/gimmick-point.php', token)).json()).toEqual({ point: '3' });
  });

  it('lists the gifts with their points and units as text', async () => {
    const token = await signIn('10002');
    const gifts = (await get('/API/app/gimmick-list.php', token)).json();
    // Without this check an empty list would pass, as the loop below would test nothing.
    expect(gifts.length).toBeGreaterThan(2);
    for (const gift of gifts) {
      expect(gift).toMatchObject({
        pro_code: expect.any(String),
        pro_nameMain: expect.any(String),
        pro_img: expect.any(String),
        pro_point: expect.stringMatching(/^\d+$/),
        pro_unit: expect.any(String),
      });
    }
  });
});

describe('the confirmation', () => {
  it('turns the ticked lines into an order and leaves the rest in the cart', async () => {
    const token = await signIn('10001');
    const [first, second] = await cartRows(token);
    // Three pieces of the first product stay ticked and the second is unticked, so the order
    // should take one line and leave the other.
    await editCart(
      [
        { ...first, spc_amount: 3 },
        { ...second, spc_check: false },
      ],
      token,
    );
    await postForm('/API/app/ship-pay-type.php', { ship_value: '2', pay_value: '2' }, token);

    // The list of products is sent empty, yet an order comes out: its lines are taken from the
    // cart kept on the server.
    const confirmed = await postJson('/API/app/confrim-cart.php', { products: [] }, token);
    expect(confirmed.status).toBe(200);
    expect(confirmed.json()).toMatchObject({
      status: 'success',
      so: expect.stringMatching(/^SO\d{4}-10001-001$/),
      bill: expect.stringMatching(/^BL\d{4}-10001-001$/),
    });
    // The unticked line keeps its amount and stays unticked.
    expect(lines(await cartRows(token))).toEqual([['P10003-1', false, '1.00']]);
    expect((await get('/API/app/amount-incart.php', token)).json()).toEqual({ amount: '1' });

    // Nothing ticked is left, so a second confirmation has nothing to order.
    expect((await postJson('/API/app/confrim-cart.php', { products: [] }, token)).status).toBe(409);
  });

  it('earns the points the checkout promised: on the bill, the sales order and the balance', async () => {
    const token = await signIn('10001');
    // 2 x 18.50 + 289.00 = 326.00 ticked: 32 points promised, 1250 collected before.
    expect((await get('/API/app/gimmick-point.php', token)).json()).toEqual({ point: '32' });
    // Shipping type 2 costs 60.00. If that earned points too, 386.00 would give 38 instead of the
    // promised 32.
    await postForm('/API/app/ship-pay-type.php', { ship_value: '2', pay_value: '2' }, token);
    const { so, bill } = (
      await postJson('/API/app/confrim-cart.php', { products: [] }, token)
    ).json();

    // The points are read from the bill and from the sales order, so the two documents can't
    // disagree with each other or with the checkout.
    const billStatus = (await get(`/API/app/bill-status-detail.php?bill=${bill}`, token)).json();
    const salesOrder = (await get(`/API/app/so-status-detail.php?so=${so}`, token)).json();
    expect([billStatus.point, salesOrder.Point]).toEqual(['32', '32']);
    // 1250 + 32 = 1282. Both lines were ordered, so nothing ticked is left to promise more points.
    expect((await get('/API/app/status-point.php', token)).json()).toEqual({
      save_point: '1282',
      new_point: { check_cart: '0' },
    });
    // The same balance, but this route writes it with a thousands separator.
    expect((await get('/API/app/user_point.php', token)).json()).toEqual([{ point: '1,282' }]);
  });

  it('refuses to place an order without a delivery address and keeps the cart', async () => {
    // Member 10002 starts without a chosen delivery address, which is what this refusal needs.
    const token = await signIn('10002');
    const before = lines(await cartRows(token));
    const refused = await postJson('/API/app/confrim-cart.php', { products: [] }, token);
    expect(refused.status).toBe(409);
    expect(refused.json()).toEqual({ status: 'error', message: 'no delivery address chosen' });
    expect(lines(await cartRows(token))).toEqual(before);
  });

  it('refuses a body without its list of products', async () => {
    const token = await signIn('10001');
    // An empty list is accepted elsewhere, but leaving the key out is refused before an order is
    // tried.
    expect((await postJson('/API/app/confrim-cart.php', {}, token)).status).toBe(400);
    expect(await cartRows(token)).toHaveLength(2);
  });
});
