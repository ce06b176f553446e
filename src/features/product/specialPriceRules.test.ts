/*
 * Runs the price filter, the total, the stepper, the unit lookups and the error text against fixed
 * cases. Amounts and prices go in as typed text and come back as text, so exact strings are
 * compared, decimals included. Only the unit cases need a product; they share one and just read
 * it.
 */
import { BLANK_PRODUCT_DETAIL } from '../../../jest/productDetailAnswer';
import { ProductDetailProduct } from './ProductDetailProduct';
import {
  calculatePriceTotal,
  filterPriceText,
  namedUnits,
  offerErrorText,
  offeredPriceText,
  regularPriceText,
  steppedAmount,
  unitIndexOf,
} from './specialPriceRules';

describe('the price filter ^\\d+\\.?\\d{0,2}', () => {
  // The pattern is tied to the start but not to the end: it keeps what fits and drops the rest, so
  // "12..5" stops at the second point. A first character that is no ASCII digit leaves nothing.
  it.each([
    ['12.345', '12.34'],
    ['100abc', '100'],
    ['.5', ''],
    ['', ''],
    ['abc', ''],
    ['-5', ''],
    [' 5', ''],
    ['12.', '12.'],
    ['12..5', '12.'],
    ['1.2.3', '1.2'],
    ['007', '007'],
    ['125.0', '125.0'],
    ['99,50', '99'],
    ['๑๒', ''],
    ['1e5', '1'],
  ])('%p keeps %p', (typed, kept) => expect(filterPriceText(typed)).toBe(kept));
});

describe('calculatePriceTotal', () => {
  // "12." is what the filter leaves while a price is being typed, and it must still count as 12. A
  // signed whole amount passes, a fractional one does not.
  it.each([
    ['125.0', '1', '125.00'],
    ['89.5', '3', '268.50'],
    ['12.', '2', '24.00'],
    ['0.1', '3', '0.30'],
    ['1250.5', '0', '0.00'],
    ['100', '-2', '-200.00'],
    ['', '1', ''],
    ['100', '', ''],
    ['100', '1.5', ''],
    ['100', 'abc', ''],
  ])('price %p times amount %p is %p', (price, amount, total) =>
    expect(calculatePriceTotal(price, amount)).toBe(total),
  );
});

describe('the amount stepper', () => {
  // Stepping down from "1" would give 0, which is below the least amount, hence null; "0" can
  // still step up.
  it.each<[string, 1 | -1, string | null]>([
    ['1', 1, '2'],
    ['1', -1, null],
    ['2', -1, '1'],
    ['0', -1, null],
    ['0', 1, '1'],
    ['99999', 1, '100000'],
    ['', 1, null],
    ['2.5', 1, null],
    ['x', -1, null],
  ])('%p stepped by %p gives %p', (amount, step, next) =>
    expect(steppedAmount(amount, step)).toBe(next),
  );
});

describe('units of the sheet', () => {
  const product = ProductDetailProduct.fromApi({
    ...BLANK_PRODUCT_DETAIL,
    pro_nameMain: 'ยา',
    pro_nameEng: 'Drug',
    pro_unit1: '',
    pro_priceU1: '30',
    pro_unit2: 'กล่อง',
    pro_priceU2: '1,250.50',
    pro_unit3: 'ลัง',
    pro_priceU3: '0',
  });

  it('offers only the named units, each with its place', () => {
    // Places are given before unnamed units are dropped, so the list starts at 2.
    expect(namedUnits(product)).toEqual([
      { place: 2, name: 'กล่อง' },
      { place: 3, name: 'ลัง' },
    ]);
    // The index counts from 0, one less than the place 3 above.
    expect(unitIndexOf(product, 'ลัง')).toBe(2);
    expect(unitIndexOf(product, 'ซอง')).toBeNull();
  });

  it('puts in the unit price unless it is 0, and writes the regular price with a point', () => {
    expect(offeredPriceText(product, 1)).toBe('1250.5');
    expect(offeredPriceText(product, 2)).toBeNull();
    expect(regularPriceText(product, 2)).toBe('0.0');
    // An unnamed unit keeps its index and its price.
    expect(regularPriceText(product, 0)).toBe('30.0');
  });
});

it('shows a failure without its "Exception:"', () => {
  expect(offerErrorText('Exception: response not 200')).toBe(' response not 200');
  // Each "Exception:" goes but the space after it stays, hence two spaces.
  expect(offerErrorText('Exception: Exception: boom')).toBe('  boom');
});
