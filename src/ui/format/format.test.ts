/*
 * Pins the two price formats by example: a unit price keeps all its digits, a total is rounded to
 * two decimals.
 */
import { formatTotal } from './formatTotal';
import { formatUnitPrice } from './formatUnitPrice';

describe('formatUnitPrice', () => {
  // String() switches to an exponent from 1e21 upwards and below 1e-6, so 1e21 and 1.5e-7 cover
  // writing it out in both directions.
  it.each([
    [125, '125.0'],
    [89.5, '89.5'],
    [1250.5, '1250.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12480.5, '12480.5'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [1234567.25, '1234567.25'],
  ])('%p is written %s', (price, text) => expect(formatUnitPrice(price)).toBe(text));

  it('reads back as the same number', () => {
    for (const price of [0.07, 18.5, 3400, 99.99, 1 / 3]) {
      expect(Number(formatUnitPrice(price))).toBe(price);
    }
  });
});

describe('formatTotal', () => {
  it.each([
    [3 * 89.5, '268.50'],
    [0, '0.00'],
    [2 * 1250.5, '2501.00'],
    [12 * 3400, '40800.00'],
    [1 / 3, '0.33'],
  ])('%p is written %s', (total, text) => expect(formatTotal(total)).toBe(text));
});
