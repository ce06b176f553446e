/*
 * Fixes the exact text of prices, totals, money, dates and times, since the three number formats
 * differ in decimals and grouping.
 */
import { formatDayMonthYear } from './formatDayMonthYear';
import { hourMinuteText } from './formatHourMinute';
import { formatMoney } from './numberFormats';
import { formatTotal } from './formatTotal';
import { formatUnitPrice } from './formatUnitPrice';

describe('formatUnitPrice', () => {
  // Keeps every digit, adds `.0` to whole numbers, and writes out values that JavaScript itself
  // would print with an exponent, such as 1e21.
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

  // Holds only without rounding: 1/3 must keep all its digits.
  it('reads back as the same number', () => {
    for (const price of [0.07, 18.5, 3400, 99.99, 1 / 3]) {
      expect(Number(formatUnitPrice(price))).toBe(price);
    }
  });
});

describe('formatTotal', () => {
  // Always two decimals and no thousands separator, unlike `formatMoney`.
  it.each([
    [3 * 89.5, '268.50'],
    [0, '0.00'],
    [2 * 1250.5, '2501.00'],
    [12 * 3400, '40800.00'],
    [1 / 3, '0.33'],
  ])('%p is written %s', (total, text) => expect(formatTotal(total)).toBe(text));
});

describe('formatMoney', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [-12.3, '-12.30'],
  ])('%p is written %s', (baht, text) => expect(formatMoney(baht)).toBe(text));
});

describe('dates and times', () => {
  // `Date` counts months from 0, so month 0 must print as 01 and month 11 as 12.
  it.each([
    [new Date(2026, 0, 5, 9, 5), '05/01/2026', '09:05'],
    [new Date(2026, 11, 31, 21, 59), '31/12/2026', '21:59'],
    [new Date(2026, 5, 1, 0, 0), '01/06/2026', '00:00'],
  ])('%p is %s at %s', (date, day, time) => {
    expect(formatDayMonthYear(date, '/')).toBe(day);
    expect(hourMinuteText(date.getHours(), date.getMinutes())).toBe(time);
  });
});
