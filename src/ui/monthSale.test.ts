/*
 * Checks the end time of the month countdown and the month title. Dates are built from local
 * parts, so inputs and expected values share the machine's time zone.
 */
import { getLastDayMonth, renderMonthText } from './monthSale';

describe('getLastDayMonth', () => {
  // Months count from 0, so (2027, 0, 31, 10) is 31 January; 23:59:59 that day plus 30 seconds is
  // 00:00:29 on 1 February.
  it.each<[string, Date, Date]>([
    ['10:00 on 31 January', new Date(2027, 0, 31, 10), new Date(2027, 1, 1, 0, 0, 29)],
    ['the first of a month', new Date(2027, 3, 1, 0, 0, 0), new Date(2027, 4, 1, 0, 0, 29)],
    ['December', new Date(2026, 11, 5, 8), new Date(2027, 0, 1, 0, 0, 29)],
    ['February of a leap year', new Date(2028, 1, 10), new Date(2028, 2, 1, 0, 0, 29)],
    ['February of another year', new Date(2027, 1, 10), new Date(2027, 2, 1, 0, 0, 29)],
  ])('a section created at %s counts down to 00:00:29 of the next month', (_c, created, end) => {
    expect(getLastDayMonth(created)).toBe(end.getTime());
  });

  it('ends 30 seconds after 23:59:59 of 29 February in a leap year', () => {
    expect(getLastDayMonth(new Date(2028, 1, 3))).toBe(
      new Date(2028, 1, 29, 23, 59, 59).getTime() + 30000,
    );
  });
});

// Indexes 0 and 11 cover both ends of the month table.
it.each<[number, string]>([
  [0, 'สินค้าโปรโมชั่นประจำเดือนมกราคม'],
  [1, 'สินค้าโปรโมชั่นประจำเดือนกุมภาพันธ์'],
  [6, 'สินค้าโปรโมชั่นประจำเดือนกรกฎาคม'],
  [11, 'สินค้าโปรโมชั่นประจำเดือนธันวาคม'],
])('month %i is named in the title', (month, title) => {
  expect(renderMonthText(new Date(2027, month, 15))).toBe(title);
});
