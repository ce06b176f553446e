import type { Keyed } from './keyedByCode';

/**
 * `map` applied to keyed rows, each row's result made once: a row that is kept from one page to
 * the next keeps its mapped row too, instead of a fresh copy at every page.
 */
export function keyedMapper<T extends object, U>(map: (record: T) => U) {
  const made = new WeakMap<Keyed<T>, Keyed<U>>();
  return (row: Keyed<T>): Keyed<U> => {
    const known = made.get(row);
    if (known !== undefined) return known;
    const mapped = { key: row.key, record: map(row.record) };
    made.set(row, mapped);
    return mapped;
  };
}
