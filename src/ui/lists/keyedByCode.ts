export type Keyed<T> = { key: string; record: T };

/**
 * Row keys from product codes. A code that comes again in the same answer, or a row without one,
 * gets its occurrence added, so that keys stay unique and a row keeps its key when rows are added.
 */
export function keyedByCode<T>(
  records: readonly T[],
  codeOf: (record: T) => string | null,
): Keyed<T>[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const code = codeOf(record) ?? '';
    const occurrence = (seen.get(code) ?? 0) + 1;
    seen.set(code, occurrence);
    return { key: occurrence === 1 ? code : `${code}#${occurrence}`, record };
  });
}

export const keyOf = <T>(row: Keyed<T>): string => row.key;
