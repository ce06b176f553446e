/*
 * Checks how the body of a cart answer turns into rows, product groups, unit lines and checkout
 * totals, and which values stop it with an error. Nearly all cases hand rows or text straight to a
 * reader; usually they build a complete row with `row` and spoil one key, so a failure points at
 * that key. Only the last block goes through `fetchCartRows`, with a fake server that is installed
 * anew for each test and removed afterwards.
 */
import { installFakeServer, type FakeServer } from '../../../jest/fakeServer';
import { loadEnv } from '../../config/env';
import {
  CartRowTotal,
  CartRowUnit,
  decodeCartRows,
  fetchCartRows,
  groupCartRows,
  type CartRow,
} from './cartRows';
import { at } from '../../../jest/at';

/**
 * The overrides are spread last, so they win over the defaults, and `{ pro_code: undefined }`
 * really replaces the code with undefined. `spc_id` is built from code and unit: `row('A', 'box')`
 * has the id `A-box`, which the expected unit lines rely on.
 */
function row(proCode: string, unit: string, overrides: Record<string, unknown> = {}): CartRow {
  return {
    spc_id: `${proCode}-${unit}`,
    spc_check: true,
    spc_amount: '1.00',
    spc_unit: unit,
    spc_ppu: '10.00',
    spc_total: '10.00',
    pro_code: proCode,
    pro_nameMain: `ชื่อ ${proCode}`,
    pro_nameEng: `Name ${proCode}`,
    pro_barcode: '885',
    pro_img: '',
    shipping: 'ส่งฟรี',
    ...overrides,
  };
}

/**
 * Cuts each group down to code, tick and unit names. The result stays an array of arrays, so
 * comparing it also checks the order of the products and of the units inside them.
 */
const summary = (rows: CartRow[]) =>
  groupCartRows(rows).map(({ product, units }) => [
    product.proCode,
    product.spcCheck,
    units.map((unit) => unit.unit),
  ]);

describe('grouping cart rows into products', () => {
  it.each<[string, CartRow[], unknown[]]>([
    ['an empty cart', [], []],
    [
      'rows of one product apart: first rows keep the order, units follow their rows',
      [row('A', 'box'), row('B', 'pack'), row('A', 'piece')],
      [
        ['A', true, ['box', 'piece']],
        ['B', true, ['pack']],
      ],
    ],
    [
      'the tick of a product is that of its first row only',
      [row('A', 'box', { spc_check: false }), row('A', 'piece', { spc_check: true })],
      [['A', false, ['box', 'piece']]],
    ],
    [
      'a tick that is text is no tick',
      [row('A', 'box', { spc_check: 'true' }), row('B', 'pack', { spc_check: 1 })],
      [
        ['A', false, ['box']],
        ['B', false, ['pack']],
      ],
    ],
    [
      'product keys of later rows are not read',
      [row('A', 'box'), row('A', 'piece', { pro_nameMain: null, pro_img: 5 })],
      [['A', true, ['box', 'piece']]],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(summary(rows)).toEqual(expected);
  });

  it('keeps the product values of the first row and every unit value', () => {
    const group = at(
      groupCartRows([
        row('A', 'box', { spc_amount: '3.00', spc_ppu: '120.5', spc_total: '361.50' }),
      ]),
      0,
    );
    expect(group.product).toMatchObject({
      proCode: 'A',
      proNameMain: 'ชื่อ A',
      proNameEng: 'Name A',
      proBarcode: '885',
      imageUrl: '',
      shipping: 'ส่งฟรี',
    });
    // The three numbers differ from each other, so swapping amount, price and total on the way
    // into the constructor would show here.
    expect(group.units).toEqual([new CartRowUnit('A-box', 'box', 3, 120.5, 361.5)]);
  });
});

describe('numbers of cart rows', () => {
  // The second column is the result for `spc_amount`, the third for `spc_ppu`. "2.5" separates the
  // two parsers: an amount is cut to 2 while a price stays 2.5. The failing texts are ones looser
  // parsing would let through: `Number('')` is 0, `parseFloat('1,234')` is 1 and
  // `parseFloat('12abc')` is 12.
  it.each<[string, number | 'fails', number | 'fails']>([
    ['3.00', 3, 3],
    ['2.5', 2, 2.5],
    ['0', 0, 0],
    [' 7 ', 7, 7],
    ['', 'fails', 'fails'],
    ['1,234', 'fails', 'fails'],
    ['abc', 'fails', 'fails'],
    ['12abc', 'fails', 'fails'],
    ['NaN', 'fails', 'fails'],
    ['Infinity', 'fails', 'fails'],
  ])('%j as an amount gives %p, as a price %p', (text, amount, price) => {
    // Both reads are wrapped in functions so that `toThrow` can catch the error. Each spoils a
    // single key and leaves the other numbers at their valid defaults, so a throw comes from the
    // tested text.
    const readAmount = () => CartRowUnit.fromApi(row('A', 'box', { spc_amount: text })).amount;
    const readPrice = () => CartRowUnit.fromApi(row('A', 'box', { spc_ppu: text })).pricePerUnit;
    if (amount === 'fails') expect(readAmount).toThrow();
    else expect(readAmount()).toBe(amount);
    if (price === 'fails') expect(readPrice).toThrow();
    else expect(readPrice()).toBe(price);
  });

  it.each([3, null, undefined])('fails on a number that does not arrive as text: %p', (value) => {
    expect(() => groupCartRows([row('A', 'box', { spc_total: value })])).toThrow();
  });
});

describe('what each reader needs of a row', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a missing product code', { pro_code: undefined }],
    ['a product code that is a number', { pro_code: 12 }],
    ['a unit name that is null', { spc_unit: null }],
    ['a line id that is a number', { spc_id: 7 }],
    ['a product name that is missing', { pro_nameMain: undefined }],
    ['an amount that is not a number', { spc_amount: 'สอง' }],
  ])('one row with %s fails the whole grouping', (_case, overrides) => {
    // The first row is valid, so the throw shows that no partial cart is returned. The spoiled row
    // is the first of product B, which matters for the name: product keys are read only when a
    // product starts.
    expect(() => groupCartRows([row('A', 'box'), row('B', 'pack', overrides)])).toThrow();
  });

  it('lets the checkout read only the tick and the total', () => {
    const rows = [
      { spc_check: true, spc_total: '1234.50', pro_code: null, spc_amount: 'x' },
      { spc_check: 'yes', spc_total: '5' },
    ];
    // `fromApi` is passed without its class, which works because it names `CartRowTotal` and does
    // not use `this`. The null code and the amount "x" would make `groupCartRows` throw on the
    // first row.
    expect(rows.map(CartRowTotal.fromApi)).toEqual([
      new CartRowTotal(true, 1234.5),
      new CartRowTotal(false, 5),
    ]);
    expect(() => CartRowTotal.fromApi({ spc_check: true, spc_total: '1,234.50' })).toThrow();
  });
});

describe('the cart answer', () => {
  it.each<[string, string, CartRow[] | null | 'fails']>([
    ['an empty body is no answer', '', null],
    ['an empty array is an empty cart', '[]', []],
    [
      'rows keep every key, unknown ones too',
      '[{"pro_code":"A","extra":{"x":1}}]',
      [{ pro_code: 'A', extra: { x: 1 } }],
    ],
    ['an object is not a cart', '{"pro_code":"A"}', 'fails'],
    ['an element that is not an object fails', '[{"pro_code":"A"}, 3]', 'fails'],
    ['a body that is not JSON fails', '[{"pro_code":', 'fails'],
  ])('%s', (_case, body, expected) => {
    if (expected === 'fails') expect(() => decodeCartRows(body)).toThrow();
    else expect(decodeCartRows(body)).toEqual(expected);
  });

  describe('loaded from the server', () => {
    let server: FakeServer;
    beforeEach(() => {
      // The host lies under the reserved `.test` domain, so the address cannot belong to a real
      // site.
      loadEnv('API_URL=http://server.test\n');
      server = installFakeServer();
    });
    afterEach(() => server.restore());

    it('asks with the token and no query, and passes a failed status on', async () => {
      server.on('/API/app/list-in-cart.php', JSON.stringify([row('A', 'box')]));
      expect(await fetchCartRows('tok')).toHaveLength(1);
      expect(server.received[0]).toMatchObject({
        method: 'GET',
        query: {},
        authorization: 'Bearer tok',
      });
      // Replaces the reply for the same path before the second fetch. The empty body would decode
      // to null, so the rejection shows that the status is judged before the body.
      server.on('/API/app/list-in-cart.php', { status: 500, body: '' });
      await expect(fetchCartRows('tok')).rejects.toThrow('response not 200');
    });
  });
});
