import type { Product, Unit } from './cartProducts';

/** The products with this one's tick set. */
export function withTick(products: readonly Product[], proCode: string, spcCheck: boolean) {
  return products.map((product) =>
    product.proCode === proCode ? { ...product, spcCheck } : product,
  );
}

export function withEveryTick(products: readonly Product[], spcCheck: boolean): Product[] {
  return products.map((product) => ({ ...product, spcCheck }));
}

/**
 * The products with one unit line raised or lowered by one; an amount never goes below 0, and a
 * line that did not move stays as it was (not marked as changed).
 */
export function withAmountStep(
  products: readonly Product[],
  proCode: string,
  spcId: string,
  step: 1 | -1,
): Product[] {
  const stepped = (unit: Unit): Unit => {
    const amount = unit.amount + step;
    return amount < 0 ? unit : { ...unit, amount, changed: true };
  };
  return products.map((product) => {
    if (product.proCode !== proCode) return product;
    const index = product.units.findIndex((unit) => unit.spcId === spcId);
    if (index < 0) return product;
    const units = product.units.map((unit, at) => (at === index ? stepped(unit) : unit));
    return { ...product, units };
  });
}
