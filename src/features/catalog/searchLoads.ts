import { api, searchProductFields } from '../../api/Api';
import {
  PRICED_KEYS,
  RECENT_KEYS,
  RESULT_KEYS,
  productsFromApi,
  type Product,
} from './searchProduct';

export const SEARCH_PAGE_SIZE = 10;

/** Contiguous pages of ten rows: page n asks for rows 10 n up to 10 n + 10. */
export function searchPageFields(searchText: string, page: number): Record<string, string> {
  return searchProductFields({
    start: page * SEARCH_PAGE_SIZE,
    end: (page + 1) * SEARCH_PAGE_SIZE,
    search: searchText,
  });
}

/** The rows of a non-empty answer; null for an empty body, which changes nothing. */
async function startViewList(
  answer: Promise<{ body: string }>,
  keys: typeof RECENT_KEYS,
): Promise<Product[] | null> {
  const { body } = await answer;
  return body === '' ? null : productsFromApi(body, keys);
}

export const fetchUserSearchList = (token: string) =>
  startViewList(api.fetchUserSearchList(token), RECENT_KEYS);

export const fetchPopularSearch = (token: string) =>
  startViewList(api.fetchPopularSearchList(token), PRICED_KEYS);

/** The month's ten best sellers. */
export const fetchBestSellProducts = (token: string) =>
  startViewList(api.fetchProductsHot(token), PRICED_KEYS);

/** One page of a text search; an empty body is a page without rows. */
export async function callApiSearchProducts(
  searchText: string,
  page: number,
  token: string,
): Promise<Product[]> {
  const { body } = await api.searchProduct(searchPageFields(searchText, page), token);
  return body === '' ? [] : productsFromApi(body, RESULT_KEYS);
}

/** The code goes to the server exactly as the scanner read it. */
export async function callApiSearchProductWithBarcode(
  code: string,
  token: string,
): Promise<Product[]> {
  const { body } = await api.searchProductWithBarcode(code, token);
  return body === '' ? [] : productsFromApi(body, RESULT_KEYS);
}
