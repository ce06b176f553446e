import { api } from '../../api/Api';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { nullableText, type JsonObject } from '../../api/json';
import { requiredList, requiredObject, decodeJson } from '../../api/json';
import { printFailure } from '../../api/printFailure';
import { readProductRow } from '../../ui/readProductRow';
import { LIST_ROW_RULES } from './ProductListRecords';

export const FAVORITES_PAGE_SIZE = 20;

/** One favourite: the card it fills. */
export type FavoritesProduct = ProductCardMap;

/** A favourite keeps its pictures in an object, and no promotion price is known, so none is shown. */
function favoriteFromApi(element: unknown, index: number): FavoritesProduct {
  const row = requiredObject(element, `row ${index}`);
  const pictures: JsonObject = requiredObject(row.pro_img, '"pro_img"');
  return readProductRow(row, {
    ...LIST_ROW_RULES,
    picture: () => nullableText(pictures, 'img1'),
    promotionPrice: () => null,
  });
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
