/*
 * Checks how the body of a bill's status answer is read, and which colour a timeline step gets.
 * The cases start from one complete answer, change a key or an entry, turn the result into JSON
 * text and pass it to orderBillDetailFromBody, so decoding and field checks run together. They
 * mark the line between values that may be absent, values written out as text, and values that
 * fail the whole answer.
 */
import { orderBillDetailFromBody, stepColour, type OrderDetail } from './orderBillDetail';

/**
 * The amount is a number and the unit a text on purpose: both are written out and joined by a
 * blank, giving "3 แผง".
 */
const PRODUCT = {
  pro_img: 'http://pics.test/P1.svg',
  pro_name: 'พาราเซตามอล 500 มก.',
  pro_code: 'P10001',
  pro_price: '18.50',
  pro_amount: 3,
  pro_unit: 'แผง',
};
/**
 * The date has the server's form; the reader reorders the day and drops the seconds, giving
 * "28/11/2026", a line break and "12:30".
 */
const STEP = { stage: 'จัดเตรียมสินค้า', date: '2026-11-28 12:30:00', status: true, emp: 'วิภา' };
/**
 * The top-level datestatus keeps only its day, "29/11/2026", unlike a step's date, which keeps its
 * time too.
 */
const ANSWER = {
  status: 'ส่งแล้ว',
  datestatus: '2026-11-29 10:00:00',
  mem_name: 'ร้านขายยาสุขใจเภสัช',
  mem_address: '88/12 หมู่ 5',
  product: [PRODUCT],
  price: '1234.50',
  point: '12',
  detail: [STEP],
  phone: '089-765-4321',
};
/**
 * JSON.stringify leaves out keys whose value is undefined, so a change to undefined tests a
 * missing key, while null reaches the reader as null.
 */
const read = (answer: unknown) => orderBillDetailFromBody(JSON.stringify(answer));

describe('orderBillDetailFromBody', () => {
  it('reads a whole answer', () => {
    // toEqual compares the whole record, so a field added to the reader's result must be added
    // here too.
    expect(read(ANSWER)).toEqual({
      status: 'ส่งแล้ว',
      dateStatus: '29/11/2026',
      memName: 'ร้านขายยาสุขใจเภสัช',
      memAddress: '88/12 หมู่ 5',
      product: [
        {
          proImg: 'http://pics.test/P1.svg',
          proName: 'พาราเซตามอล 500 มก.',
          proCode: 'P10001',
          proPrice: '18.50',
          amountUnit: '3 แผง',
        },
      ],
      price: '1234.50',
      point: '12',
      detail: [{ stage: 'จัดเตรียมสินค้า', date: '28/11/2026\n12:30', status: true, emp: 'วิภา' }],
      phone: '089-765-4321',
    });
  });

  // Each row gives a name, the change to the answer and the part of the record it affects. A
  // missing step date becomes "-" and a missing employee "", whereas a missing datestatus becomes
  // "".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no datestatus', { datestatus: null }, { dateStatus: '' }],
    [
      'a step without date or emp',
      { detail: [{ stage: 'x', status: false }] },
      {
        detail: [{ stage: 'x', date: '-', status: false, emp: '' }],
      },
    ],
    [
      'an empty emp',
      { detail: [{ ...STEP, emp: '' }] },
      { detail: [expect.objectContaining({ emp: '' })] },
    ],
    [
      'an amount and unit as text',
      { product: [{ ...PRODUCT, pro_amount: '12', pro_unit: 'กล่อง' }] },
      {
        product: [expect.objectContaining({ amountUnit: '12 กล่อง' })],
      },
    ],
    ['no products', { product: [] }, { product: [] }],
    ['no phone', { phone: '' }, { phone: '' }],
  ])('reads an answer with %s', (_case, change, expected) => {
    // toMatchObject checks only the listed fields, but arrays must match in length, so the empty
    // product list is really tested.
    expect(read({ ...ANSWER, ...change })).toMatchObject(expected);
  });

  // These keys have no fallback. A datestatus may be null, but a text in another form, such as day
  // first, fails instead of being shown as it came.
  it.each<[string, Record<string, unknown>]>([
    ['no status', { status: undefined }],
    ['a datestatus that is no date', { datestatus: '29/11/2026' }],
    ['no products key', { product: undefined }],
    ['a step status as text', { detail: [{ ...STEP, status: 'true' }] }],
    ['a step without status', { detail: [{ ...STEP, status: undefined }] }],
    ['a price as a number', { price: 12 }],
    ['no phone key', { phone: undefined }],
    ['a product without its code', { product: [{ ...PRODUCT, pro_code: undefined }] }],
  ])('fails on %s', (_case, change) => {
    // One bad product or step is enough: the error leaves the list reader and no partial record is
    // returned.
    expect(() => read({ ...ANSWER, ...change })).toThrow();
  });

  // Each key given a value of another type: only a product's amount and unit are written out as
  // text; any other key fails the whole answer, and the screen keeps its progress bar.
  const withProduct = (key: string, value: unknown) => ({
    ...ANSWER,
    product: [{ ...PRODUCT, [key]: value }],
  });
  // Replaces the whole list with one step, so the altered key is the only thing that can cause the
  // failure.
  const withStep = (key: string, value: unknown) => ({
    ...ANSWER,
    detail: [{ ...STEP, [key]: value }],
  });
  // The last column is either the word "fails" or the expected part of the record. The one row
  // that succeeds turns true and 5 into "true 5"; a step's status of 1 fails because numbers are
  // not taken as booleans.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ...['status', 'datestatus', 'mem_name', 'mem_address', 'price', 'point', 'phone'].map(
      (key): [string, Record<string, unknown>, 'fails'] => [key, { ...ANSWER, [key]: 7 }, 'fails'],
    ),
    ['product', { ...ANSWER, product: {} }, 'fails'],
    ['detail', { ...ANSWER, detail: 'x' }, 'fails'],
    ...['pro_img', 'pro_name', 'pro_code', 'pro_price'].map(
      (key): [string, Record<string, unknown>, 'fails'] => [
        `a product's ${key}`,
        withProduct(key, 7),
        'fails',
      ],
    ),
    [
      "a product's pro_amount and pro_unit",
      { ...ANSWER, product: [{ ...PRODUCT, pro_amount: true, pro_unit: 5 }] },
      { product: [expect.objectContaining({ amountUnit: 'true 5' })] },
    ],
    ["a step's stage", withStep('stage', 1), 'fails'],
    ["a step's date", withStep('date', 20261128), 'fails'],
    ["a step's status", withStep('status', 1), 'fails'],
    ["a step's emp", withStep('emp', 5), 'fails'],
  ])('an answer with %s of another type', (_key, answer, outcome) => {
    // The call is wrapped in a function here because toThrow has to make the call itself to catch
    // the error.
    if (outcome === 'fails') expect(() => read(answer)).toThrow();
    else expect(read(answer)).toMatchObject(outcome);
  });

  it('has nothing for an empty body and fails on text that is not JSON', () => {
    // The empty body is tested without the read helper, which would turn "" into a quoted JSON
    // string.
    expect(orderBillDetailFromBody('')).toBeNull();
    expect(() => orderBillDetailFromBody('{"status":')).toThrow();
    // An empty array is valid JSON, so this fails at the check for an object and not in the
    // parser.
    expect(() => orderBillDetailFromBody('[]')).toThrow();
  });
});

describe('stepColour', () => {
  // The trailing blank in the second row shows that the stage must match exactly to be green. The
  // last row shows that the reached flag is tested first: a delivered stage not yet reached stays
  // grey.
  it.each<[Partial<OrderDetail>, string]>([
    [{ status: true, stage: 'ส่งแล้ว' }, 'green'],
    [{ status: true, stage: 'ส่งแล้ว ' }, 'blue'],
    [{ status: true, stage: 'กำลังจัดส่ง' }, 'blue'],
    [{ status: false, stage: 'ส่งแล้ว' }, 'grey'],
  ])('%j is %s', (step, colour) => {
    // The row's step is spread last to override the defaults, which supply the fields stepColour
    // does not look at.
    expect(stepColour({ stage: '', date: '-', emp: '', status: false, ...step })).toBe(colour);
  });
});
