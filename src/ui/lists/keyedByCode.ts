export type Keyed<T> = { key: string; record: T };

/**
 * Row keys from product codes. A code that comes again in the same answer, or a row without one,
 * gets its occurrence added, so that keys stay unique and a row keeps its key when rows are added.
 * A row of `before` at the same place with the same record and key is kept as it was.
 */
export function keyedByCode<T>(
  records: readonly T[],
  codeOf: (record: T) => string | null,
  before: readonly Keyed<T>[] = [],
): Keyed<T>[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const code = codeOf(record) ?? '';
    const occurrence = (seen.get(code) ?? 0) + 1;
    seen.set(code, occurrence);
    const key = occurrence === 1 ? code : `${code}#${occurrence}`;
    const earlier = before[index];
    return earlier?.record === record && earlier.key === key ? earlier : { key, record };
  });
}

export const keyOf = <T>(row: Keyed<T>): string => row.key;
