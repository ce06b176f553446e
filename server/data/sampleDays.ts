export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Midnight (UTC, as the server's dates are read) of the day `now` falls on. The sample past is
 * dated back from it, so that its dates, due dates and ages stay as near as on the day it was made.
 */
export const dayStartOf = (now: Date): number => Math.floor(now.getTime() / DAY_MS) * DAY_MS;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "2026-11-28", as the server's database writes a day. */
export function dayText(ms: number): string {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** "2026-11-28 09:30:00", as the server's database writes a moment. */
export function dayTimeText(ms: number): string {
  const date = new Date(ms);
  return `${dayText(ms)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`;
}

/** "2611" of a day in November 2026: the month part of document numbers. */
export const monthPartOf = (ms: number): string => dayText(ms).slice(2, 7).replace('-', '');
