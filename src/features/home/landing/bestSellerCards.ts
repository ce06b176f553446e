/*
 * Parses a best-seller answer and maps its rows one by one to the shape a product card takes. The
 * readers from the JSON module throw on a value of the wrong type, so a single bad row fails the
 * whole answer and no partial list is returned.
 */
import {
  anyAsTextOrNull,
  booleanOrNull,
  jsonRows,
  nullableText,
  requiredText,
  type JsonObject,
} from '../../../api/json';
import type { ProductCardMap } from '../../../ui/ProductDetailCard';

const IN_STOCK_TEXT = 'มี';

/**
 * A null amount or unit becomes empty text, so the limit never shows the word "null"; with both
 * unset it is just two blanks.
 */
const writtenOut = (row: JsonObject, key: string): string => anyAsTextOrNull(row, key) ?? '';

/** The card map of one best-seller row. */
export function cardMapOfRow(row: JsonObject): ProductCardMap {
  const shipping = requiredText(row, 'shipping');
  const isPromotion = booleanOrNull(row, 'isPromotion');
  const productCode = nullableText(row, 'pro_code');
  return {
    productCode,
    productImageUrl: nullableText(row, 'pro_img'),
    productName: nullableText(row, 'pro_nameMain'),
    description1: productCode,
    description2: nullableText(row, 'pro_nameEng'),
    isPromotion: isPromotion ?? false,
    shipping: shipping.replace(/วันที่/g, 'วันที่\n'),
    limit: `${writtenOut(row, 'pro_limitA')} ${writtenOut(row, 'pro_limitU')} `,
    Price_pro: nullableText(row, 'Price_pro'),
    pro_instock: row.pro_instock === IN_STOCK_TEXT,
  };
}

/** The best-seller answer as card maps, in the server's order; an empty body is no rows. */
export function bestSellerCards(body: string): ProductCardMap[] {
  // Empty text is not valid JSON, so it must be answered before parsing.
  if (body === '') return [];
  return jsonRows(body).map(cardMapOfRow);
}
