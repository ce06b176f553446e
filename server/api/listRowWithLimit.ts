import type { Product } from '../data/product';
import { productListRow } from './productRecords';

/** A list row that also carries a promotion's minimum order as one text, "10 กล่อง". */
export function listRowWithLimit(product: Product, origin: string) {
  const promotion = product.promotion;
  return {
    ...productListRow(product, origin),
    ...(promotion ? { limit: `${promotion.minAmount} ${promotion.minUnit}` } : {}),
  };
}
