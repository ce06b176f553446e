import { isJsonObject, type JsonObject } from '../api/json';
import type { ProductCardMap } from './ProductDetailCard';
import { breakAfterDates } from './format/productCardTexts';

/** The server's word for a product in stock. */
const IN_STOCK_TEXT = 'มี';

/** In stock exactly when the server sends "มี": any other text, another type or none is not. */
export const isInStockText = (value: unknown): boolean => value === IN_STOCK_TEXT;

/** Reads one key of a row; may throw a DecodeError where the list refuses the row. */
export type KeyReader<T> = (row: JsonObject, key: string) => T;

/** Text under `key`; any other value, or none, counts as not set. */
export const looseText: KeyReader<string | null> = (row, key) => {
  const value = row[key];
  return typeof value === 'string' ? value : null;
};

/** A JSON boolean under `key`; any other value, or none, counts as not set. */
export const looseFlag: KeyReader<boolean | null> = (row, key) => {
  const value = row[key];
  return typeof value === 'boolean' ? value : null;
};

/** How a list reads its rows: each list keeps its own typing rule for the card's keys. */
export type ProductRowRules = {
  /** `pro_code`, `pro_img`, `pro_nameMain`, `pro_nameEng` and `Price_pro`. */
  text: KeyReader<string | null>;
  /** `isPromotion`. */
  flag: KeyReader<boolean | null>;
  /** The delivery note as the card shows it. */
  shipping: (row: JsonObject) => string | null;
  /** The minimum-order text. */
  limit: (row: JsonObject) => string | null;
  /** The picture's address, where a list keeps it elsewhere than under `pro_img`. */
  picture?: (row: JsonObject) => string | null;
  /** The promotion price, where a list has none or keeps it elsewhere than under `Price_pro`. */
  promotionPrice?: (row: JsonObject) => string | null;
};

/** The card of one product row, read by the list's own rules. */
export function readProductRow(row: JsonObject, rules: ProductRowRules): ProductCardMap {
  const code = rules.text(row, 'pro_code');
  return {
    productCode: code,
    productImageUrl: rules.picture ? rules.picture(row) : rules.text(row, 'pro_img'),
    productName: rules.text(row, 'pro_nameMain'),
    description1: code,
    description2: rules.text(row, 'pro_nameEng'),
    isPromotion: rules.flag(row, 'isPromotion'),
    shipping: rules.shipping(row),
    limit: rules.limit(row),
    Price_pro: rules.promotionPrice ? rules.promotionPrice(row) : rules.text(row, 'Price_pro'),
    pro_instock: isInStockText(row.pro_instock),
  };
}

/** A delivery note that is text gets a line break after each date; anything else is not set. */
export const looseShippingWithBreaks = (row: JsonObject): string | null => {
  const shipping = looseText(row, 'shipping');
  return shipping === null ? null : breakAfterDates(shipping);
};

/**
 * The rules of a list that reads its rows the way its card does: a key of another type than the
 * card expects counts as not set, so one odd key never takes the whole list down.
 */
export const LOOSE_ROW_RULES: Omit<ProductRowRules, 'limit'> = {
  text: looseText,
  flag: looseFlag,
  shipping: looseShippingWithBreaks,
};

/** The objects of a list, in order; an entry that is not an object has no product to show. */
export const productObjects = (list: readonly unknown[]): JsonObject[] => list.filter(isJsonObject);

/** The code a card's row is keyed by. */
export const cardCodeOf = (map: ProductCardMap): string | null => map.productCode;
