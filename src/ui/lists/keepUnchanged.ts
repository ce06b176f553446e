/** True when both are the same value, or flat objects with the same keys holding the same values. */
function sameFlatRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && aRecord[key] === bRecord[key]);
}

/**
 * `after`, with each row that equals the row at the same place in `before` replaced by that
 * earlier object. A list that is asked for whole again at every page then keeps one copy of its
 * rows (and of their texts) instead of one for every answer still referenced, and rows that did
 * not change keep their identity for memoised views.
 */
export function keepUnchanged<T>(before: readonly T[], after: readonly T[]): T[] {
  return after.map((row, index) => {
    const earlier = before[index];
    return earlier !== undefined && sameFlatRecord(earlier, row) ? earlier : row;
  });
}
