/*
 * Pins down how server dates, written year first, become day and time text, and which texts are
 * refused.
 */
import { dayMonthYear, hourMinute } from './serverDates';

describe('dayMonthYear', () => {
  // A zone is taken to UTC before the day is read: 02:00 at +07:00 is 19:00 the day before, hence
  // 30/11/2026.
  it.each([
    ['2026-02-03', '03/02/2026'],
    ['2026-02-03 23:59:59', '03/02/2026'],
    ['2026-02-03T10:20:30.123', '03/02/2026'],
    ['2026-12-01T02:00:00+07:00', '30/11/2026'],
    ['2026-12-01T20:00:00Z', '01/12/2026'],
  ])('writes %p as %p', (text, expected) => {
    expect(dayMonthYear(text)).toBe(expected);
  });

  // 2026-02-30 fits the pattern, but Date.UTC rolls it over to 2 March; comparing month and day
  // with the text is what catches it.
  it.each(['2026-02-30', '2026-13-01', '2026-02-03 25:00', 'yesterday', ''])(
    'refuses %p',
    (text) => {
      expect(() => dayMonthYear(text)).toThrow();
    },
  );
});

describe('hourMinute', () => {
  it.each([
    ['2026-02-03 09:05:59', '09:05'],
    ['2026-02-03', '00:00'],
    ['2026-12-01T02:30:00+07:00', '19:30'],
  ])('writes %p as %p', (text, expected) => expect(hourMinute(text)).toBe(expected));
});
