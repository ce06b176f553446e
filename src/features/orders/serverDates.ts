import { DecodeError, nullableText, type JsonObject } from '../../api/json';
import { dayMonthYearText } from '../../ui/format/formatDayMonthYear';
import { hourMinuteText } from '../../ui/format/formatHourMinute';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The moment of a date or date and time written year first, as a Date whose UTC fields hold the
 * server's clock. A time with a zone is taken to UTC first, as the dates of the server's clock
 * are; one that does not exist fails.
 */
function serverMoment(text: string): Date {
  const match = DATE_TIME.exec(text.trim());
  if (!match) throw new DecodeError(`not a date: ${text}`);
  const [, year = '', month = '', day = '', hour = '0', minute = '0', second = '0', zone] = match;
  const [y, mo, d, h, mi, s] = [
    Number(year),
    Number(month),
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  ];
  const utc = Date.UTC(y, mo - 1, d, h, mi, s);
  const check = new Date(utc);
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    throw new DecodeError(`not a date: ${text}`);
  }
  return new Date(utc - zoneOffsetMs(zone));
}

/** "dd/MM/yyyy" of a date or date and time written year first. */
export function dayMonthYear(text: string): string {
  const moment = serverMoment(text);
  return dayMonthYearText(
    moment.getUTCDate(),
    moment.getUTCMonth() + 1,
    moment.getUTCFullYear(),
    '/',
  );
}

/** "HH:mm" of a date and time written year first (a date alone gives "00:00"). */
export function hourMinute(text: string): string {
  const moment = serverMoment(text);
  return hourMinuteText(moment.getUTCHours(), moment.getUTCMinutes());
}

function zoneOffsetMs(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}

/** The date under `key` as "dd/MM/yyyy", or `absent` when the answer has none there. */
export function dateTextOr(map: JsonObject, key: string, absent: string): string {
  const text = nullableText(map, key);
  return text === null ? absent : dayMonthYear(text);
}
