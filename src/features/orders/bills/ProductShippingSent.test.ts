/*
 * Checks how ProductShippingSent.fromApi turns a raw delivery-proof answer into its record,
 * calling it directly so that no request is made. The cases share one complete answer: the first
 * reads it whole, the others spread a change over it, so the changed key alone decides the
 * outcome. Success is judged through each step's decode() and the photo list, failure by a throw.
 */
import { ProductShippingSent } from './ProductShippingSent';

/**
 * The last step's code differs from "stickker" by one letter and stands for an unknown code. Its
 * "x" and "y" show that employee and time pass through unparsed.
 */
const ANSWER = {
  bill: 'BL2611-10001-527',
  status: [
    { status: 'stickker', emp: 'วิภา', date: '28/11/2026 13:30' },
    { status: 'shipping', emp: 'สมชาย', date: '29/11/2026 05:00' },
    { status: 'finish', emp: 'สมชาย', date: '29/11/2026 10:00' },
    { status: 'sticker', emp: 'x', date: 'y' },
  ],
  imgmain: 'http://pics.test/signature.svg',
  imgbox: 'http://pics.test/goods.svg',
  imgshop: 'http://pics.test/shop.svg',
  receiver: 'คุณสมชาย ใจดี',
};

describe('ProductShippingSent.fromApi', () => {
  it('keeps the steps in order, labels known codes exactly, and the photos in key order', () => {
    const proof = ProductShippingSent.fromApi(ANSWER);
    // The decoded values are compared, not the steps themselves: each step holds its own decode
    // closure, and toEqual matches functions only by identity.
    expect(proof.status.map((step) => step.decode())).toEqual([
      { status: 'พิมพ์แท็ก', emp: 'วิภา', date: '28/11/2026 13:30' },
      { status: 'ออกรถ', emp: 'สมชาย', date: '29/11/2026 05:00' },
      { status: 'ส่งเสร็จ', emp: 'สมชาย', date: '29/11/2026 10:00' },
      { status: '', emp: 'x', date: 'y' },
    ]);
    expect(proof.images).toEqual([ANSWER.imgmain, ANSWER.imgbox, ANSWER.imgshop]);
    expect(proof.receiver).toBe('คุณสมชาย ใจดี');
  });

  it('gives no label to a code that names something of the object itself', () => {
    // Every plain object inherits "toString", so a bare lookup in the label table would find a
    // function here instead of nothing.
    const [step] = ProductShippingSent.fromApi({
      ...ANSWER,
      status: [{ status: 'toString', emp: '', date: '' }],
    }).status;
    // With an empty list step would be undefined, and the comparison with "" would fail too.
    expect(step?.decode().status).toBe('');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no bill', { bill: undefined }],
    ['a bill as a number', { bill: 527 }],
    ['no steps', { status: undefined }],
    ['a step without its time', { status: [{ status: 'finish', emp: 'x' }] }],
    ['no signature', { imgmain: undefined }],
    ['a shop photo that is not text', { imgshop: null }],
    ['no receiver', { receiver: undefined }],
  ])('fails on %s', (_case, change) => {
    // The change is spread last so that it wins over ANSWER; an undefined value then reads as a
    // missing key.
    expect(() => ProductShippingSent.fromApi({ ...ANSWER, ...change })).toThrow();
  });

  // Every key must be of its type: any one of another type fails the proof, and the spinner stays.
  it.each<[string, Record<string, unknown>]>([
    ...['bill', 'imgmain', 'imgbox', 'imgshop', 'receiver'].map(
      (key): [string, Record<string, unknown>] => [key, { [key]: 7 }],
    ),
    ['status', { status: { status: 'finish' } }],
    ...['status', 'emp', 'date'].map((key): [string, Record<string, unknown>] => [
      `a step's ${key}`,
      { status: [{ status: 'finish', emp: 'x', date: 'y', [key]: 1 }] },
    ]),
  ])('fails on %s of another type', (_key, change) => {
    expect(() => ProductShippingSent.fromApi({ ...ANSWER, ...change })).toThrow();
  });
});
