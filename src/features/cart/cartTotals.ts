import type { Product } from './cartProducts';
import type { CartRowGroup, CartRowTotal } from './cartRows';
import { satangOf, satangOfLines } from '../../ui/format/satang';

// Every sum of money here is in whole satang; only the formats turn it back into baht.

/** The card's sum: all its lines, ticked or not, at the amounts on the screen. */
export function productSum(product: Product): number {
  return satangOfLines(product.units);
}

/** The cart's total: the lines of the ticked products at their amounts on the screen. */
export function getTotalPrice(products: readonly Product[]): number {
  return satangOfLines(
    products.filter((product) => product.spcCheck).flatMap((product) => product.units),
  );
}

/** Lines with an amount, in the ticked products. */
export function getUnitCount(products: readonly Product[]): number {
  return products
    .filter((product) => product.spcCheck)
    .reduce((count, product) => count + product.units.filter((unit) => unit.amount > 0).length, 0);
}

export function tickedProductCount(products: readonly Product[]): number {
  return products.filter((product) => product.spcCheck).length;
}

/** The summary's total: the server's line totals of the listed products, lines at 0 included. */
export function summaryTotalPrice(groups: readonly CartRowGroup[]): number {
  return groups.reduce(
    (sum, group) => sum + group.units.reduce((inner, unit) => inner + satangOf(unit.priceTotal), 0),
    0,
  );
}

export function summaryUnitCount(groups: readonly CartRowGroup[]): number {
  return groups.reduce(
    (count, group) => count + group.units.filter((unit) => unit.amount > 0).length,
    0,
  );
}

/** The checkout's order sum: the server's totals of the ticked rows. */
export function tickedRowsTotal(rows: readonly CartRowTotal[]): number {
  return rows.reduce((sum, row) => (row.spcCheck ? sum + satangOf(row.priceTotal) : sum), 0);
}
