/**
 * Writes a date as fixed-width text in UTC, so the result doesn't depend on the machine's time
 * zone.
 */
const pad = (value: number): string => String(value).padStart(2, '0');

/** "2026-12-02 09:12:00", as the server's database writes a moment. */
export function databaseTime(date: Date): string {
  // JavaScript counts months from 0, hence the added 1.
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}
