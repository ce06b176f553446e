const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A local date as "dd-MM-yyyy" (or with "/" as separator): 5 January 2026 gives "05-01-2026". */
export function formatDayMonthYear(date: Date, separator: '-' | '/' = '-'): string {
  return [
    twoDigits(date.getDate()),
    twoDigits(date.getMonth() + 1),
    String(date.getFullYear()),
  ].join(separator);
}
