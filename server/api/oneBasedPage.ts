import type { PageQuery } from './pageOf';

/** Rows for a `start` that counts from 1 (0 counts as 1) and an `end` that is a count of rows. */
export function oneBasedPage<T>(items: readonly T[], query: PageQuery): T[] {
  const first = Math.max(Number(query.start), 1) - 1;
  return items.slice(first, first + Number(query.end));
}
