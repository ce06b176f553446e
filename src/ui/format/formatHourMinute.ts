import { twoDigits } from './formatDayMonthYear';

/** Hours and minutes as "HH:mm" on the 24-hour clock: 21 and 5 give "21:05". */
export function hourMinuteText(hours: number, minutes: number): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}
