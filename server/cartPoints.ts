import type { Catalogue } from './data/catalogue';
import type { CartLine } from './demoState';

/** Baht of purchase per point earned. */
export const BAHT_PER_POINT = 10;

const satangOf = (baht: number): number => Math.round(baht * 100);

/** What the ticked lines cost, in whole satang. */
export function tickedCartSatang(lines: Iterable<CartLine>, catalogue: Catalogue): number {
  let total = 0;
  for (const line of lines) {
    if (!line.checked) continue;
    const units = catalogue.find(line.proCode)?.units ?? [];
    line.amounts.forEach((amount, index) => {
      const unit = units[index];
      if (unit) total += Math.round(satangOf(unit.price) * amount);
    });
  }
  return total;
}

/** The one points rule of every order, cart and bill: a point per full BAHT_PER_POINT baht of products. */
export const pointsEarned = (satang: number): number => Math.floor(satang / (BAHT_PER_POINT * 100));

/** The points this cart earns, and so may redeem for gifts. */
export function cartPoints(lines: Iterable<CartLine>, catalogue: Catalogue): number {
  return pointsEarned(tickedCartSatang(lines, catalogue));
}
