/*
 * Tests the tolerant reading of a strip's answer. Unlike a strict reader, it keeps a row whose
 * value has the wrong type and unsets just the fields fed by that key. Only a body that is not a
 * JSON array makes it throw.
 */
import { stripCards } from './stripCards';

/**
 * A complete row and, below it, the card expected from it; the cases change one key at a time and
 * compare against this pair.
 */
const ROW = {
  pro_code: 'P1',
  pro_img: 'http://x/p1.png',
  pro_nameMain: 'ยาแก้ไอ',
  pro_nameEng: 'Cough syrup',
  isPromotion: true,
  pro_instock: 'มี',
  shipping: 'ส่งวันที่ 3 และวันที่ 5',
  pro_limitA: '10',
  pro_limitU: 'กล่อง',
  Price_pro: '50.00',
};
/**
 * The row's delivery note names two dates, so the expected text has two line breaks, which shows
 * that every occurrence is replaced. The limit ends without a closing blank.
 */
const CARD = {
  productCode: 'P1',
  productImageUrl: 'http://x/p1.png',
  productName: 'ยาแก้ไอ',
  description1: 'P1',
  description2: 'Cough syrup',
  isPromotion: true,
  shipping: 'ส่งวันที่\n 3 และวันที่\n 5',
  limit: '10 กล่อง',
  Price_pro: '50.00',
  pro_instock: true,
};

const bestSellers = (...rows: unknown[]) => stripCards(JSON.stringify(rows), { withLimit: true });

describe('strip cards', () => {
  // The same row is read with and without the limit, and only `limit` may differ; it is then empty
  // text, not null.
  it('gives the best sellers the minimum order, amount and unit, and the recommended none', () => {
    expect(bestSellers(ROW)).toEqual([CARD]);
    expect(stripCards(JSON.stringify([ROW]), { withLimit: false })).toEqual([
      { ...CARD, limit: '' },
    ]);
  });

  it('keeps an empty delivery note empty', () => {
    expect(bestSellers({ ...ROW, shipping: '' })[0]?.shipping).toBe('');
  });

  it.each([['หมด'], [true], [null]])('takes a stock of %j as out of stock', (stock) => {
    expect(bestSellers({ ...ROW, pro_instock: stock })[0]?.pro_instock).toBe(false);
  });

  // The third value lists the card fields that change. A bad `pro_code` unsets two of them,
  // because the code also fills `description1`. A numeric 10 changes nothing, since it is written
  // out as the same "10".
  it.each([
    ['pro_code', 10001, { productCode: null, description1: null }],
    ['pro_img', 0, { productImageUrl: null }],
    ['pro_nameMain', { th: 'ยา' }, { productName: null }],
    ['pro_nameEng', 7, { description2: null }],
    ['isPromotion', 'true', { isPromotion: null }],
    ['shipping', 3, { shipping: null }],
    ['Price_pro', 50, { Price_pro: null }],
    // The minimum order is written out whatever the amount's type.
    ['pro_limitA', 10, {}],
  ])('keeps the strip when a row has %s as %j, that key unset', (key, value, unset) => {
    // The sound row goes first, to prove that a bad neighbour does not affect it.
    expect(bestSellers(ROW, { ...ROW, [key]: value })).toEqual([CARD, { ...CARD, ...unset }]);
  });

  // Such an entry is dropped without an error, and the rows after it are still read.
  it('leaves out an entry that is not an object', () => {
    expect(bestSellers('P1', ROW)).toEqual([CARD]);
  });

  it.each([
    ['an empty body', ''],
    ['an empty list', '[]'],
  ])('has no cards for %s', (_case, body) => {
    expect(stripCards(body, { withLimit: true })).toEqual([]);
  });

  it.each([
    ['an object', '{}'],
    ['no JSON', '<html>'],
  ])('fails on %s', (_case, body) => {
    expect(() => stripCards(body, { withLimit: true })).toThrow();
  });
});
