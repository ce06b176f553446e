/*
 * Checks how SoDetail.fromApi reads a sales order, starting from one complete answer and changing
 * a single key per case. Status is the lenient field, since anything but the exact pending text
 * reads as open, and a missing datestatus gives empty text. Other keys have to be present and of
 * the right type, even those that the result leaves out.
 */
import { SoDetail } from './SoDetail';
import { SALES_ORDER_ANSWER, SALES_ORDER_PRODUCT } from '../../../../jest/salesOrderAnswer';

/**
 * The change is laid over the shared answer, so a key set to undefined hides the original value
 * and reads as missing.
 */
const read = (change: Record<string, unknown>) =>
  SoDetail.fromApi({ ...SALES_ORDER_ANSWER, ...change });

describe('SoDetail.fromApi', () => {
  it('reads a whole answer', () => {
    expect(read({})).toEqual({
      memName: 'ร้านขายยาสุขใจเภสัช',
      memAddress: '88/12 หมู่ 5',
      status: 'pending',
      dateStatus: '20/12/2026',
      product: [
        {
          proCode: 'P10001',
          proName: 'พาราเซตามอล 500 มก.',
          proAmount: '3',
          proUnit: 'แผง',
          proPrice: '18.50',
          proImg: '',
        },
      ],
      price: '55.50',
      point: '0',
    });
  });

  // The text in the second case ends with a space. The comparison is exact, so it does not count
  // as pending. An empty product list is valid.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"เปิดบิล"', { status: 'เปิดบิล' }, { status: 'open' }],
    ['another status', { status: 'รอดำเนินการ ' }, { status: 'open' }],
    ['no status', { status: undefined }, { status: 'open' }],
    ['no datestatus', { datestatus: null }, { dateStatus: '' }],
    ['no products', { product: [] }, { product: [] }],
  ])('reads an answer with %s', (_case, change, expected) => {
    expect(read(change)).toMatchObject(expected);
  });

  // A null datestatus is accepted above, but text that is no date fails here: absence is allowed,
  // nonsense is not.
  it.each<[string, Record<string, unknown>]>([
    ['no datetime', { datetime: undefined }],
    ['no runing', { runing: undefined }],
    ['no mem_code', { mem_code: undefined }],
    ['no List', { List: undefined }],
    ['a Price as a number', { Price: 55.5 }],
    ['no Point', { Point: undefined }],
    ['a product amount as a number', { product: [{ ...SALES_ORDER_PRODUCT, pro_amount: 3 }] }],
    [
      'a product without pro_total',
      { product: [{ ...SALES_ORDER_PRODUCT, pro_total: undefined }] },
    ],
    ['a datestatus that does not parse', { datestatus: 'เมื่อวาน' }],
  ])('fails on %s', (_case, change) => {
    expect(() => read(change)).toThrow();
  });

  // Each key given a value of another type: the status counts as none, every other key fails the
  // load and the screen says "เกิดข้อผิดพลาดขึ้น".
  it('reads a status of another type as none', () => {
    expect(read({ status: 1 })).toMatchObject({ status: 'open' });
  });

  // A number stands in for the text of each key in turn; product gets a lone object where a list
  // is required.
  const OTHER_TYPE = 7;
  it.each<[string, Record<string, unknown>]>([
    ...[
      'mem_code',
      'mem_name',
      'mem_address',
      'runing',
      'datetime',
      'datestatus',
      'List',
      'Price',
      'Point',
    ].map((key): [string, Record<string, unknown>] => [key, { [key]: OTHER_TYPE }]),
    ['product', { product: { pro_code: 'P1' } }],
    ...['pro_code', 'pro_name', 'pro_amount', 'pro_unit', 'pro_price', 'pro_total', 'pro_img'].map(
      (key): [string, Record<string, unknown>] => [
        `a product's ${key}`,
        { product: [{ ...SALES_ORDER_PRODUCT, [key]: OTHER_TYPE }] },
      ],
    ),
  ])('fails on %s of another type', (_key, change) => {
    expect(() => read(change)).toThrow();
  });
});
