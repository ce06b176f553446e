/*
 * Pins the cart's money arithmetic: baht prices go in as numbers, sums come out in whole satang,
 * 100 to the baht, and the formatters turn satang back into text. Hand-built products drive the
 * totals worked out from amounts and prices, while rows read by `groupCartRows` and `CartRowTotal`
 * drive those that add the server's line totals.
 */
import type { Product, Unit } from './cartProducts';
import { CartRowTotal, groupCartRows, type CartRow } from './cartRows';
import {
  getTotalPrice,
  getUnitCount,
  productSum,
  summaryTotalPrice,
  summaryUnitCount,
  tickedRowsTotal,
} from './cartTotals';
import { satangOf } from '../../ui/format/satang';
import { formatter, formatterPoint } from '../../ui/format/numberFormats';

/**
 * `priceTotal` is 0 unless given, so a sum that used the server's line total instead of amount
 * times price would come out as 0.
 */
const unit = (amount: number, pricePerUnit: number, priceTotal = 0): Unit => ({
  spcId: `u${amount}-${pricePerUnit}`,
  unit: 'แผง',
  amount,
  pricePerUnit,
  priceTotal,
  changed: false,
});

const product = (spcCheck: boolean, ...units: Unit[]): Product => ({
  spcCheck,
  proCode: `P${Math.random()}`,
  proNameMain: 'ยา',
  imageUrl: '',
  shipping: '',
  units,
});

describe('the cart total, in whole satang', () => {
  // The numbers are the expected satang and the expected count of lines, not pieces. Amounts times
  // prices: 3 × 18.5 + 2 × 1250.55 = 2556.60 baht, so 255660 satang from 2 lines. Rounding the
  // price before multiplying would break other cases: 0.3333 would become 33 satang and three
  // pieces 99 instead of 100.
  it.each<[string, Product[], number, number]>([
    ['an empty cart', [], 0, 0],
    [
      'tenths that floating point adds to 0.30000000000000004',
      [product(true, unit(1, 0.1), unit(1, 0.2))],
      30,
      2,
    ],
    ['three lines of 0.10', [product(true, unit(1, 0.1), unit(1, 0.1), unit(1, 0.1))], 30, 3],
    ['amounts times prices', [product(true, unit(3, 18.5), unit(2, 1250.55))], 255660, 2],
    [
      'unticked products add nothing',
      [product(false, unit(5, 100)), product(true, unit(1, 0.07))],
      7,
      1,
    ],
    ['lines at 0 add nothing and do not count', [product(true, unit(0, 99), unit(2, 0.15))], 30, 1],
    ['a ticked product with every line at 0', [product(true, unit(0, 10), unit(0, 20))], 0, 0],
    ['a price with more decimals than satang', [product(true, unit(8, 0.125))], 100, 1],
    ['a half satang at the end rounds away from zero', [product(true, unit(3, 0.125))], 38, 1],
    ['a price binary fractions hold just below', [product(true, unit(1, 1.005))], 101, 1],
    ['four decimals times three', [product(true, unit(3, 0.3333))], 100, 1],
    [
      'the lines are added before the one rounding',
      [product(true, unit(1, 0.005)), product(true, unit(1, 0.004))],
      1,
      2,
    ],
    [
      'many small prices',
      [product(true, ...Array.from({ length: 10 }, () => unit(3, 0.1)))],
      300,
      10,
    ],
  ])('%s', (_case, products, satang, count) => {
    expect(getTotalPrice(products)).toBe(satang);
    expect(getUnitCount(products)).toBe(count);
  });

  // `1.005 * 100` is slightly below 100.5 in floating point, so plain multiplying and rounding
  // would give 100. `Math.round(-12.5)` gives -12, not -13. The last two values are ones
  // JavaScript prints with an exponent.
  it.each([
    [1.005, 101],
    [0.125, 13],
    [-0.125, -13],
    [1234.5, 123450],
    [1e-7, 0],
    [2.5e21, 250000000000000000000000],
  ])('a server total of %p baht is %p satang', (baht, satang) =>
    expect(satangOf(baht)).toBe(satang),
  );

  it('sums a card over all its lines, ticked or not', () => {
    expect(productSum(product(false, unit(2, 0.35), unit(1, 1234.1)))).toBe(123480);
  });

  it('adds the server totals on the summary and the checkout, lines at 0 included', () => {
    const row = (code: string, check: boolean, amount: string, total: string): CartRow => ({
      spc_id: `${code}-${amount}`,
      spc_check: check,
      spc_amount: amount,
      spc_unit: 'กล่อง',
      spc_ppu: '0.10',
      spc_total: total,
      pro_code: code,
      pro_nameMain: code,
      pro_nameEng: code,
      pro_barcode: '',
      pro_img: '',
      shipping: '',
    });
    // The second row has amount 0 but a total of 0.10, so adding server totals gives 20 + 10 = 30
    // satang, where amount times price would give 20.
    const rows = [
      row('A', true, '2', '0.20'),
      row('A', true, '0', '0.10'),
      row('B', false, '1', '5.55'),
    ];
    // The summary functions do not look at the tick, so the groups are filtered first;
    // `tickedRowsTotal` skips unticked rows itself.
    const ticked = groupCartRows(rows).filter((group) => group.product.spcCheck);
    expect(summaryTotalPrice(ticked)).toBe(30);
    expect(summaryUnitCount(ticked)).toBe(1);
    expect(tickedRowsTotal(rows.map(CartRowTotal.fromApi))).toBe(30);
  });
});

describe('number formats', () => {
  // The input is satang, so 5 is written with a padded zero as 0.05.
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [30, '0.30'],
    [123450, '1,234.50'],
    [100000000, '1,000,000.00'],
    [99999999, '999,999.99'],
    [-123450, '-1,234.50'],
  ])('money %p satang is written %s', (satang, text) =>
    expect(formatter.format(satang)).toBe(text),
  );

  it.each([
    [0, '0'],
    [19, '19'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [-20, '-20'],
  ])('%p points are written %s', (points, text) =>
    expect(formatterPoint.format(points)).toBe(text),
  );
});
