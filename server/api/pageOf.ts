import { digits } from './requestSchemas';

/** `start` and `end` as the app sends them: rows from index start up to, not including, end. */
export interface PageQuery {
  start: string;
  end: string;
}

export const pageFields = { start: digits, end: digits } as const;

/** The page, or undefined when end lies before start. */
export function pageOf<T>(items: readonly T[], query: PageQuery): T[] | undefined {
  const start = Number(query.start);
  const end = Number(query.end);
  return end < start ? undefined : items.slice(start, end);
}
