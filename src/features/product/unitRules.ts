import { satangOfLines } from '../../ui/format/satang';
import type { ProductDetailProduct } from './ProductDetailProduct';
import type { ProductDetailProductUnit } from './ProductDetailProductUnit';

/** What the main button of the product screen's bar offers. */
export type MainButton = 'callSales' | 'addToCart' | 'chooseAmount';

export function mainButtonOf(product: ProductDetailProduct): MainButton {
  if (!product.inStock) return 'callSales';
  return totalAmountOf(product) > 0 ? 'addToCart' : 'chooseAmount';
}

export function totalAmountOf(product: ProductDetailProduct): number {
  return product.unit1.amount + product.unit2.amount + product.unit3.amount;
}

/** The amount times the price of one unit, reckoned exactly and rounded once to the satang. */
export function lineTotalOf(unit: ProductDetailProductUnit): number {
  return satangOfLines([{ pricePerUnit: unit.price, amount: unit.amount }]) / 100;
}

/** One more of the unit; there is no upper limit, the server decides what it accepts. */
export function increaseAmount(unit: ProductDetailProductUnit): boolean {
  unit.amount += 1;
  return true;
}

/** One less of the unit, never below 0; false when nothing changed. */
export function decreaseAmount(unit: ProductDetailProductUnit): boolean {
  if (unit.amount - 1 < 0) return false;
  unit.amount -= 1;
  return true;
}
