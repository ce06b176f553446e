import { booleanOrNull, jsonRows, nullableText, type JsonObject } from '../../../api/json';
import type { ProductCardMap } from '../../../ui/ProductDetailCard';
import { breakAfterDates, minimumOrderText } from '../../../ui/format/productCardTexts';

const IN_STOCK_TEXT = 'มี';

/** The rows of a strip's answer, with a line break after each delivery date; empty body, no rows. */
export function stripRows(body: string): JsonObject[] {
  if (body === '') return [];
  return jsonRows(body).map((row) => {
    const shipping = row.shipping;
    return typeof shipping === 'string' && shipping !== ''
      ? { ...row, shipping: breakAfterDates(shipping) }
      : row;
  });
}

/** A strip row as a card; only the best sellers show their minimum order. */
export function stripCardMap(
  row: JsonObject,
  { withLimit }: { withLimit: boolean },
): ProductCardMap {
  const code = nullableText(row, 'pro_code');
  return {
    productCode: code,
    productImageUrl: nullableText(row, 'pro_img'),
    productName: nullableText(row, 'pro_nameMain'),
    description1: code,
    description2: nullableText(row, 'pro_nameEng'),
    isPromotion: booleanOrNull(row, 'isPromotion') ?? false,
    shipping: nullableText(row, 'shipping') ?? '',
    limit: withLimit ? minimumOrderText(row, { closingBlank: false }) : '',
    Price_pro: nullableText(row, 'Price_pro'),
    pro_instock: row.pro_instock === IN_STOCK_TEXT,
  };
}
