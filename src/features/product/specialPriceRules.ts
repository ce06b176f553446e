import { formatTotal } from '../../ui/format/formatTotal';
import { formatUnitPrice } from '../../ui/format/formatUnitPrice';
import type { ProductDetailProduct } from './ProductDetailProduct';
import { parseRealNumberText } from './strictNumber';

export const MAX_OFFER_PICTURES = 3;

const PRICE_PREFIX = /^\d+\.?\d{0,2}/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** What survives of a typed price: digits, at most one point, at most two decimals; else "". */
export function filterPriceText(text: string): string {
  return PRICE_PREFIX.exec(text)?.[0] ?? '';
}

/** The amount text as a whole number, or null. */
export function amountValue(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function priceValue(text: string): number | null {
  try {
    return parseRealNumberText(text);
  } catch {
    return null;
  }
}

/** Price times amount with two decimals; "" when either text is not such a number. */
export function calculatePriceTotal(priceText: string, amountText: string): string {
  const price = priceValue(priceText);
  const amount = amountValue(amountText);
  return price === null || amount === null ? '' : formatTotal(price * amount);
}

/** The amount after plus (+1) or minus (−1); null when nothing changes (below 1, or no number). */
export function steppedAmount(amountText: string, step: 1 | -1): string | null {
  const amount = amountValue(amountText);
  if (amount === null) return null;
  const next = amount + step;
  return next >= 1 ? String(next) : null;
}

/** The regular price of the unit at `index`, as a price text ("125.0"). */
export function regularPriceText(product: ProductDetailProduct, index: number): string {
  return formatUnitPrice(product.units[index]?.price ?? 0);
}

/** The price text that choosing or opening on the unit at `index` puts in; null for a price of 0. */
export function offeredPriceText(product: ProductDetailProduct, index: number): string | null {
  const price = product.units[index]?.price ?? 0;
  return price !== 0 ? formatUnitPrice(price) : null;
}

/** Entries of the drop-down: the units that have a name, in unit order, with their place (1 to 3). */
export function namedUnits(product: ProductDetailProduct): { place: number; name: string }[] {
  return product.units
    .map((unit, index) => ({ place: index + 1, name: unit.name }))
    .filter(({ name }) => name !== '');
}

/** Index of the first unit with that name; null when there is none. */
export function unitIndexOf(product: ProductDetailProduct, name: string): number | null {
  const index = product.units.findIndex((unit) => unit.name === name);
  return index < 0 ? null : index;
}

/** The server's error in the sheet: its text form without "Exception:" (" response not 200"). */
export function offerErrorText(errorText: string): string {
  return errorText.split('Exception:').join('');
}
