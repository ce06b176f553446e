/**
 * A baht amount in whole satang (hundredths of a baht). Money is added up in satang, which are
 * whole numbers, so that 0.1 + 0.2 baht comes to exactly 0.30 and not to a rounding error.
 */
export function satangOf(baht: number): number {
  return Math.round(baht * 100);
}
