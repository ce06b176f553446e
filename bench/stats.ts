/**
 * Reports timings as text: the median comes from a sorted copy, so the caller's array keeps its
 * order, and is followed by the lowest and highest value.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? 0;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

/** "median (min-max)" in whole milliseconds. */
export function spread(values: number[]): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${median(values).toFixed(0)} (${low.toFixed(0)}-${high.toFixed(0)})`;
}
