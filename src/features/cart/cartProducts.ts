import { groupCartRows, type CartRow } from './cartRows';

/** One unit line of a product in the cart; the amount is the only value the customer changes. */
export type Unit = {
  readonly spcId: string;
  readonly unit: string;
  readonly amount: number;
  readonly pricePerUnit: number;
  /** The server's line total; it does not follow amounts changed here until the next load. */
  readonly priceTotal: number;
  /** The customer changed the amount since the load, so the write-back carries the new one. */
  readonly changed: boolean;
};

/** One product of the cart with its unit lines, in the order of their rows. */
export type Product = {
  readonly spcCheck: boolean;
  readonly proCode: string;
  readonly proNameMain: string;
  readonly imageUrl: string;
  readonly units: readonly Unit[];
  readonly shipping: string;
};

/** The cart's products from its rows; a value that cannot be read throws. */
export function productsFromRows(rows: readonly CartRow[]): Product[] {
  return groupCartRows(rows).map(({ product, units }) => ({
    spcCheck: product.spcCheck,
    proCode: product.proCode,
    proNameMain: product.proNameMain,
    imageUrl: product.imageUrl,
    shipping: product.shipping,
    units: units.map((unit) => ({
      spcId: unit.spcId,
      unit: unit.unit,
      amount: unit.amount,
      pricePerUnit: unit.pricePerUnit,
      priceTotal: unit.priceTotal,
      changed: false,
    })),
  }));
}

/** True also for an empty cart. */
export function isEveryProductTicked(products: readonly Product[]): boolean {
  return products.every((product) => product.spcCheck);
}
