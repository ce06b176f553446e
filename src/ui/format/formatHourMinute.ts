import { twoDigits } from './formatDayMonthYear';

/** A local time of day as "HH:mm" on the 24-hour clock: 9:05 in the evening gives "21:05". */
export function formatHourMinute(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
