/*
 * Checks how the two return loaders turn server answers into records, using a fake server that is
 * given its reply by path before each call. The loaders treat bad input in opposite ways, and the
 * cases pin that down. The list loader answers any malformed page with no rows at all, while the
 * detail loader raises, except that an empty body gives the empty record. In both, absent and null
 * keys read as empty text, but a value of another type is refused.
 */
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { OrderRt, orderRtPageStart } from './OrderRt';
import { EMPTY_ORDER_RT_DETAIL, OrderRtDetail } from './OrderRtDetail';

const inUse = fakeServerForEachTest();

/**
 * The server capitalises List and Price; the records use lower case for both.
 */
const row = { bill: 'RT1', date: '2026-11-26', List: '3', Price: '1250.00' };

describe('OrderRt.callApi', () => {
  // Each case gives the answer and then the rows expected from it. Where one element is bad, a
  // good row stands before it, so the empty result shows that the page is refused as a whole and
  // not trimmed.
  it.each([
    ['a full row', [row], [{ bill: 'RT1', date: '2026-11-26', list: '3', price: '1250.00' }]],
    [
      'absent and null keys as ""',
      [{ bill: 'RT2', List: null }],
      [{ bill: 'RT2', date: '', list: '', price: '' }],
    ],
    [
      'the server’s order',
      [{ bill: 'B' }, { bill: 'A' }],
      [
        { bill: 'B', date: '', list: '', price: '' },
        { bill: 'A', date: '', list: '', price: '' },
      ],
    ],
    ['one number for a price empties the page', [row, { ...row, Price: 1250 }], []],
    ['an element that is not an object', [row, 'RT3'], []],
    ['an object for the whole answer', row, []],
  ])('%s', async (_case, answer, rows) => {
    inUse.server.on('/API/app/orderRT.php', JSON.stringify(answer));
    expect(await OrderRt.callApi('tok', 0)).toEqual(rows);
  });

  // Runs once per key, replacing that key's text with the number 3 in the second row only.
  it.each(['bill', 'date', 'List', 'Price'])(
    'empties the whole page for one row whose %s is not text',
    async (key) => {
      inUse.server.on('/API/app/orderRT.php', JSON.stringify([row, { ...row, [key]: 3 }]));
      expect(await OrderRt.callApi('tok', 0)).toEqual([]);
    },
  );

  // These failures never reach the caller as errors: the promise resolves to an empty list.
  it.each([
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: '[{"bill":' }],
    ['a status other than 200', { status: 500, body: '[]' }],
  ])('gives no rows for %s, printing nothing', async (_case, reply) => {
    inUse.server.on('/API/app/orderRT.php', reply);
    expect(await OrderRt.callApi('tok', 11)).toEqual([]);
    expect(inUse.printed).not.toHaveBeenCalled();
  });

  // Page 0 starts at 0, page 1 at 11 and page 2 at 21, while end stays 10 throughout, so end is
  // not the position of the last row wanted.
  it('sends start and end 10 with the token', async () => {
    inUse.server.on('/API/app/orderRT.php', '[]');
    // Awaited one by one, so that the received requests stand in page order.
    for (const page of [0, 1, 2]) await OrderRt.callApi('tok', orderRtPageStart(page));
    expect(inUse.server.received.map((request) => request.query)).toEqual([
      { start: '0', end: '10' },
      { start: '11', end: '10' },
      { start: '21', end: '10' },
    ]);
    expect(inUse.server.received[0]?.authorization).toBe('Bearer tok');
  });
});

describe('OrderRtDetail.callApi', () => {
  // Holds pro_total, which the expected card below lacks: the loader checks that key but does not
  // pass it on.
  const product = {
    pro_code: 'P1',
    pro_name: 'ยาแก้ไอ',
    pro_amount: '2',
    pro_unit: 'ขวด',
    pro_price: '90.00',
    pro_img: 'http://server.test/img/p1.png',
    pro_total: '90.00',
  };
  const card = {
    proCode: 'P1',
    proName: 'ยาแก้ไอ',
    proAmount: '2',
    proUnit: 'ขวด',
    proPrice: '90.00',
    proImg: 'http://server.test/img/p1.png',
  };

  // The second product has only a code, so its other five fields must come out as empty text. The
  // last case shows that null for a name or for the product list counts the same as leaving it
  // out.
  it.each([
    [
      'name, address and products in order',
      { mem_name: 'ร้าน', mem_address: 'ที่อยู่', bill: 'RT1', product: [product, { pro_code: 'P2' }] },
      {
        memName: 'ร้าน',
        memAddress: 'ที่อยู่',
        product: [
          card,
          { proCode: 'P2', proName: '', proAmount: '', proUnit: '', proPrice: '', proImg: '' },
        ],
      },
    ],
    ['no product key', { mem_name: 'ร้าน' }, { memName: 'ร้าน', memAddress: '', product: [] }],
    ['null products and name', { mem_name: null, product: null }, EMPTY_ORDER_RT_DETAIL],
  ])('reads %s', async (_case, answer, detail) => {
    inUse.server.on('/API/app/rtiv-status-detail.php', JSON.stringify(answer));
    expect(await OrderRtDetail.callApi('tok', 'RT1')).toEqual(detail);
  });

  // Unlike other text that is not JSON, an empty body is accepted here.
  it('gives the empty record for an empty body', async () => {
    inUse.server.on('/API/app/rtiv-status-detail.php', '');
    expect(await OrderRtDetail.callApi('tok', 'RT1')).toEqual(EMPTY_ORDER_RT_DETAIL);
  });

  // The price key is not part of the record, yet a number there still fails the load; the same
  // goes for pro_total inside a product.
  it.each([
    ['an array', '[]'],
    ['not JSON', '{"mem_name"'],
    ['a product that is not an object', JSON.stringify({ product: ['P1'] })],
    ['a number for a hidden key', JSON.stringify({ price: 90 })],
    ['a number in a product', JSON.stringify({ product: [{ ...product, pro_total: 90 }] })],
  ])('raises for %s', async (_case, body) => {
    inUse.server.on('/API/app/rtiv-status-detail.php', body);
    await expect(OrderRtDetail.callApi('tok', 'RT1')).rejects.toThrow();
  });

  // Builds one case for each key by giving it the number 1 in place of text. The product key gets
  // a single object instead, which must fail because a list is required.
  it.each<[string, unknown]>([
    ...['mem_name', 'mem_address', 'mem_code', 'bill', 'date', 'list', 'price'].map(
      (key): [string, unknown] => [key, { [key]: 1 }],
    ),
    ['product', { product: { pro_code: 'P1' } }],
    ...['pro_code', 'pro_name', 'pro_amount', 'pro_unit', 'pro_price', 'pro_img', 'pro_total'].map(
      (key): [string, unknown] => [`a product's ${key}`, { product: [{ ...product, [key]: 1 }] }],
    ),
  ])('raises for %s of another type', async (_key, answer) => {
    inUse.server.on('/API/app/rtiv-status-detail.php', JSON.stringify(answer));
    await expect(OrderRtDetail.callApi('tok', 'RT1')).rejects.toThrow();
  });

  // Unencoded, the "&" in this bill number would start a second parameter named x and the "#"
  // would cut the query short. Getting back exactly one parameter with the full text rules out
  // both.
  it('raises a status other than 200, and sends the bill number as one encoded value', async () => {
    inUse.server.on('/API/app/rtiv-status-detail.php', { status: 404 });
    await expect(OrderRtDetail.callApi('tok', 'RT 1&x=#ก')).rejects.toThrow('response not 200');
    expect(inUse.server.received[0]?.query).toEqual({ bill: 'RT 1&x=#ก' });
  });
});
