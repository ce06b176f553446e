import { api } from '../../api/Api';
import { apiPath } from '../../api/apiPath';
import {
  booleanOrNull,
  jsonRows,
  requiredText,
  nullableText,
  type JsonObject,
} from '../../api/json';
import { printFailure } from '../../api/printFailure';
import { breakAfterDates, minimumOrderText } from '../../ui/format/productCardTexts';

export const IN_STOCK_TEXT = 'มี';

/** One product of a ready-made list, with the fields the product card shows. */
export type ProductListRecord = {
  productCode: string | null;
  productImageUrl: string | null;
  productName: string | null;
  /** The product code once more: the card's first line. */
  description1: string | null;
  description2: string | null;
  isPromotion: boolean | null;
  shipping: string;
  /** Minimum order of the promotion price, as the card writes it after "ขั้นต่ำ ". */
  limit: string;
  promotionPrice: string | null;
  inStock: boolean;
};

export type ProductGimmickRecord = ProductListRecord & {
  points: string | null;
  unitName: string | null;
};

export { breakAfterDates };

type ReadText = (row: JsonObject, key: string) => string | null;

function recordFrom(row: JsonObject, text: ReadText, strict: boolean): ProductListRecord {
  const isPromotion = booleanOrNull(row, 'isPromotion');
  if (strict && isPromotion === null) throw new Error('"isPromotion" is missing');
  return {
    productCode: text(row, 'pro_code'),
    productImageUrl: text(row, 'pro_img'),
    productName: text(row, 'pro_nameMain'),
    description1: text(row, 'pro_code'),
    description2: text(row, 'pro_nameEng'),
    isPromotion,
    shipping: breakAfterDates(requiredText(row, 'shipping')),
    limit: minimumOrderText(row, { closingBlank: true }),
    promotionPrice: text(row, 'Price_pro'),
    inStock: row.pro_instock === IN_STOCK_TEXT,
  };
}

/** A promotion row must carry every field; the other lists leave a missing one absent. */
export const promotionRecord = (row: JsonObject) => recordFrom(row, requiredText, true);
export const listRecord = (row: JsonObject) => recordFrom(row, nullableText, false);
export const gimmickRecord = (row: JsonObject): ProductGimmickRecord => ({
  ...listRecord(row),
  points: nullableText(row, 'pro_point'),
  unitName: nullableText(row, 'pro_unit'),
});

/**
 * All rows or none: an answer with one row that cannot be read counts as unreadable and gives an
 * empty list, printed with its stack. An empty body is simply no rows.
 */
export function decodeRows<T>(body: string, convert: (row: JsonObject) => T): T[] {
  if (body === '') return [];
  try {
    return jsonRows(body).map(convert);
  } catch (error) {
    printFailure(error);
    return [];
  }
}

async function loadRows<T>(
  path: string,
  token: string,
  convert: (row: JsonObject) => T,
): Promise<T[]> {
  const { body } = await api.getWithToken(path, token);
  return decodeRows(body, convert);
}

const fromZeroTo = (path: string, end: number) => apiPath(path, { start: 0, end });

/** The paged lists always ask from the first row: a larger `end` brings every earlier row again. */
export const ProductPromotion = {
  callApi: (token: string, end: number): Promise<ProductListRecord[]> =>
    loadRows(fromZeroTo('/API/app/promotions-list.php', end), token, promotionRecord),
};

export const ProductGoodsale = {
  callApi: (token: string, end: number): Promise<ProductListRecord[]> =>
    loadRows(fromZeroTo('/API/app/best-seller-list.php', end), token, listRecord),
};

export const ProductNew = {
  callApi: (token: string, end: number): Promise<ProductListRecord[]> =>
    loadRows(fromZeroTo('/API/app/product-new.php', end), token, listRecord),
};

export const ProductRecommend = {
  callApi: (token: string, end: number): Promise<ProductListRecord[]> =>
    loadRows(fromZeroTo('/API/app/recommend-list.php', end), token, listRecord),
};

export const ProductGimmick = {
  callApi: async (token: string): Promise<ProductGimmickRecord[]> => {
    const { body } = await api.fetchGimmick(token);
    return decodeRows(body, gimmickRecord);
  },
};
