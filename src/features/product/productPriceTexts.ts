import type { ProductDetailProduct } from './ProductDetailProduct';

// The server's price texts are printed as they come: nothing is parsed or reformatted.

/** "฿ " and the promotion price of a product on promotion, else its price. */
export function priceMainText(product: ProductDetailProduct): string {
  return `฿ ${product.promotion ? product.pricePro : product.priceAfter}`;
}

/** The former price, shown struck through; null when there is none to show. */
export function priceSecondaryText(product: ProductDetailProduct): string | null {
  const shown = product.promotion || product.priceBefore !== product.priceAfter;
  return shown ? `฿${product.priceBefore}` : null;
}

/** The discount percentage; null when the server says "0.00". */
export function percentDiscountText(product: ProductDetailProduct): string | null {
  return product.percentSave !== '0.00' ? `${product.percentSave}%` : null;
}
