import { api } from '../../api/Api';
import { apiPath } from '../../api/apiPath';
import {
  booleanOrNull,
  DecodeError,
  jsonRows,
  requiredText,
  nullableText,
  type JsonObject,
} from '../../api/json';
import { printFailure } from '../../api/printFailure';
import { breakAfterDates, minimumOrderText } from '../../ui/format/productCardTexts';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { readProductRow, type ProductRowRules } from '../../ui/readProductRow';

/** One product of a ready-made list: the card it fills. */
export type ProductListRecord = ProductCardMap;

/** A gift for points: its card, then the points it costs and the unit it is given in. */
export type ProductGimmickRecord = ProductCardMap & {
  pro_point: string | null;
  pro_unit: string | null;
};

/** A promotion row must be of its type; a missing or null key fails it as well. */
function requiredFlag(row: JsonObject, key: string): boolean {
  const flag = booleanOrNull(row, key);
  if (flag === null) throw new DecodeError(`"${key}" is missing`);
  return flag;
}

/** Every row carries its delivery note; the lists break it after each date. */
const requiredShipping = (row: JsonObject) => breakAfterDates(requiredText(row, 'shipping'));
const closedMinimumOrder = (row: JsonObject) => minimumOrderText(row, { closingBlank: true });

/** A promotion row must carry every field; the other lists leave a missing one absent. */
export const promotionRecord = (row: JsonObject): ProductListRecord =>
  readProductRow(row, {
    text: requiredText,
    flag: requiredFlag,
    shipping: requiredShipping,
    limit: closedMinimumOrder,
  });
/** The rules of the other lists: a present key must be of its type, a missing one stays absent. */
export const LIST_ROW_RULES: ProductRowRules = {
  text: nullableText,
  flag: booleanOrNull,
  shipping: requiredShipping,
  limit: closedMinimumOrder,
};
export const listRecord = (row: JsonObject): ProductListRecord =>
  readProductRow(row, LIST_ROW_RULES);
export const gimmickRecord = (row: JsonObject): ProductGimmickRecord => ({
  ...listRecord(row),
  pro_point: nullableText(row, 'pro_point'),
  pro_unit: nullableText(row, 'pro_unit'),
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
