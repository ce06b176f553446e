export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Day, month (1 to 12) and year as "dd-MM-yyyy" or "dd/MM/yyyy". */
export function dayMonthYearText(
  day: number,
  month: number,
  year: number,
  separator: '-' | '/' = '-',
): string {
  return [twoDigits(day), twoDigits(month), String(year)].join(separator);
}

/** A local date as "dd-MM-yyyy" (or with "/" as separator): 5 January 2026 gives "05-01-2026". */
export function formatDayMonthYear(date: Date, separator: '-' | '/' = '-'): string {
  return dayMonthYearText(date.getDate(), date.getMonth() + 1, date.getFullYear(), separator);
}
