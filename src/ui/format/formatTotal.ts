/** A total with exactly two decimals and no thousands separator: 268.5 gives "268.50". */
export function formatTotal(total: number): string {
  return total.toFixed(2);
}
