import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { booleanOrNull, nullableText, type JsonObject } from '../../api/json';
import { requiredObject } from '../../api/json';
import { IN_STOCK_TEXT } from './ProductListRecords';

/**
 * The card of a product row taken as the server sent it: the card's texts come from the row's own
 * keys, with no line breaks added and no minimum order built from its parts. A key the row lacks
 * leaves its card key empty; a key that holds the wrong kind of value makes the row unreadable.
 */
export function productRowCardMap(element: unknown, index: number): ProductCardMap {
  const row: JsonObject = requiredObject(element, `row ${index}`);
  const shipping = row.shipping;
  return {
    productCode: nullableText(row, 'pro_code'),
    productImageUrl: nullableText(row, 'pro_img'),
    productName: nullableText(row, 'pro_nameMain'),
    description1: nullableText(row, 'pro_code'),
    description2: nullableText(row, 'pro_nameEng'),
    isPromotion: booleanOrNull(row, 'isPromotion'),
    // A delivery note that is not text has nothing the card could show.
    shipping: typeof shipping === 'string' ? shipping : null,
    limit: nullableText(row, 'limit'),
    Price_pro: nullableText(row, 'Price_pro'),
    pro_instock: row.pro_instock === IN_STOCK_TEXT,
  };
}

export const cardCodeOf = (map: ProductCardMap): string | null => map.productCode;
