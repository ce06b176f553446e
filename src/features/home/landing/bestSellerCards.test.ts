/*
 * Checks how best-seller rows become card maps, with the strict reading in which one bad row makes
 * the whole answer throw.
 */
import { bestSellerCards } from './bestSellerCards';

/**
 * The least the tests build on: `shipping` must be present, though it may be empty.
 */
const ROW = { pro_code: 'A1', shipping: '', pro_instock: 'มี' };

describe('bestSellerCards', () => {
  // Keys missing from the row come out as null, and the limit keeps its closing blank.
  it('fills the card map from a row', () => {
    expect(
      bestSellerCards(
        JSON.stringify([{ ...ROW, pro_limitA: 5, pro_limitU: 'แผง', isPromotion: true }]),
      ),
    ).toEqual([
      {
        productCode: 'A1',
        productImageUrl: null,
        productName: null,
        description1: 'A1',
        description2: null,
        isPromotion: true,
        shipping: '',
        limit: '5 แผง ',
        Price_pro: null,
        pro_instock: true,
      },
    ]);
  });

  // Stock is compared with one exact text, so even a boolean true counts as out of stock.
  it.each([
    ['มี', true],
    ['หมด', false],
    [true, false],
  ])('reads the stock %j as in stock %s', (stock, inStock) => {
    expect(bestSellerCards(JSON.stringify([{ ...ROW, pro_instock: stock }]))[0]?.pro_instock).toBe(
      inStock,
    );
  });

  it.each([[''], ['[]']])('gives no cards for %j', (body) => {
    expect(bestSellerCards(body)).toEqual([]);
  });

  it.each([
    ['a row without shipping', '[{"pro_code":"A1"}]'],
    ['a numeric code', '[{"pro_code":1,"shipping":""}]'],
    ['a promotion flag as text', '[{"pro_code":"A1","shipping":"","isPromotion":"true"}]'],
    ['an object body', '{}'],
    ['a body that is not JSON', '<html>'],
  ])('fails on %s', (_case, body) => {
    expect(() => bestSellerCards(body)).toThrow();
  });
});
