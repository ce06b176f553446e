// Hermes's Date cannot read "2023-05-31 23:59:59", so date-times are read by hand.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  // A month outside 1 to 12 has no days, so no day of it passes.
  return month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function checkRanges(parts: Parts, text: string): void {
  const { month, day, hour, minute, second } = parts;
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(parts.year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) throw new Error(`no such date-time: ${JSON.stringify(text)}`);
}

function localMilliseconds(parts: Parts): number {
  const date = new Date(2000, 0, 1, parts.hour, parts.minute, parts.second, parts.millisecond);
  // setFullYear keeps years 0 to 99 from being read as 1900 to 1999.
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date.getTime();
}

function utcMilliseconds(parts: Parts): number {
  const date = new Date(
    Date.UTC(2000, 0, 1, parts.hour, parts.minute, parts.second, parts.millisecond),
  );
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  return date.getTime();
}

/**
 * Milliseconds since the epoch of an ISO 8601 date-time such as "2023-05-31 23:59:59",
 * "2023-05-31T23:59:59.123456Z" or "2023-05-31T23:59:59+07:00". Without a zone it is local time;
 * fractions of a millisecond are dropped. Anything else, or a date that does not exist, throws.
 */
export function parseIsoDateTime(text: string): number {
  const match = DATE_TIME.exec(text);
  if (!match) throw new Error(`not a date-time: ${JSON.stringify(text)}`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
    match;
  const parts: Parts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  };
  checkRanges(parts, text);
  if (zone === undefined) return localMilliseconds(parts);
  const offsetMinutes =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(zoneHour) * 60 + Number(zoneMinute ?? 0));
  return utcMilliseconds(parts) - offsetMinutes * 60_000;
}
