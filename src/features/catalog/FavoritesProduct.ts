import { api } from '../../api/Api';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { booleanOrNull, requiredText, nullableText, type JsonObject } from '../../api/json';
import { requiredList, requiredObject, decodeJson } from '../../api/json';
import { printFailure } from '../../api/printFailure';
import { breakAfterDates, minimumOrderText } from '../../ui/format/productCardTexts';
import { IN_STOCK_TEXT } from './ProductListRecords';

export const FAVORITES_PAGE_SIZE = 20;

/** One favourite, with the fields its card shows. */
export type FavoritesProduct = {
  productCode: string | null;
  productImageUrl: string | null;
  productName: string | null;
  description1: string | null;
  description2: string | null;
  isPromotion: boolean | null;
  shipping: string;
  limit: string;
  inStock: boolean;
};

function favoriteFromApi(element: unknown, index: number): FavoritesProduct {
  const row = requiredObject(element, `row ${index}`);
  const pictures: JsonObject = requiredObject(row.pro_img, '"pro_img"');
  return {
    productCode: nullableText(row, 'pro_code'),
    productImageUrl: nullableText(pictures, 'img1'),
    productName: nullableText(row, 'pro_nameMain'),
    description1: nullableText(row, 'pro_code'),
    description2: nullableText(row, 'pro_nameEng'),
    isPromotion: booleanOrNull(row, 'isPromotion'),
    shipping: breakAfterDates(requiredText(row, 'shipping')),
    limit: minimumOrderText(row, { closingBlank: true }),
    inStock: row.pro_instock === IN_STOCK_TEXT,
  };
}

/** All rows or none: an answer with one row that cannot be read is printed and gives no rows. */
export function favoritesFromBody(body: string): FavoritesProduct[] {
  if (body === '') return [];
  try {
    return requiredList(decodeJson(body), 'answer').map(favoriteFromApi);
  } catch (error) {
    printFailure(error);
    return [];
  }
}

/** The first load asks from 0, the later ones from page × 20 + 1: 0, 21, 41… */
export const favoritesPageStart = (page: number): number =>
  page === 0 ? 0 : page * FAVORITES_PAGE_SIZE + 1;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loaders share one name
export const FavoritesProduct = {
  /** Fails with the request's error; an unreadable answer gives no rows. */
  async callApi(token: string, start: number): Promise<FavoritesProduct[]> {
    const { body } = await api.getFavoritesList(start, token);
    return favoritesFromBody(body);
  },
};

/** The card of a favourite: no promotion price is known, so none is shown. */
export function favoriteCardMap(favorite: FavoritesProduct): ProductCardMap {
  return {
    productCode: favorite.productCode,
    productImageUrl: favorite.productImageUrl,
    productName: favorite.productName,
    description1: favorite.description1,
    description2: favorite.description2,
    isPromotion: favorite.isPromotion,
    shipping: favorite.shipping,
    limit: favorite.limit,
    pro_instock: favorite.inStock,
  };
}
