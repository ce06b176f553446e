import { api } from '../../../api/Api';
import { requiredList, decodeJson } from '../../../api/json';
import { productRowCardMap } from '../../catalog/productRowCardMap';
import { breakAfterDates } from '../../catalog/ProductListRecords';
import type { PageAnswer } from '../../../ui/lists/usePagedRows';
import type { ProductCardMap } from '../../../ui/ProductDetailCard';

export const ORDERED_PAGE_SIZE = 20;

/** Page `page` of the products ordered before: from page × 20 up to page × 20 + 20. */
export const orderedProductsRange = (page: number) => ({
  start: page * ORDERED_PAGE_SIZE,
  end: page * ORDERED_PAGE_SIZE + ORDERED_PAGE_SIZE,
});

/** A product ordered before, as its card shows it: each delivery date on a line of its own. */
function orderedProductCardMap(element: unknown, index: number): ProductCardMap {
  const map = productRowCardMap(element, index);
  return map.shipping ? { ...map, shipping: breakAfterDates(map.shipping) } : map;
}

/** An empty body changes nothing; an empty list still counts as a page. */
export async function fetchProducts(
  page: number,
  token: string,
): Promise<PageAnswer<ProductCardMap>> {
  const { start, end } = orderedProductsRange(page);
  const { body } = await api.fetchProductsOfFavorites(start, end, token);
  if (body === '') return { rows: [], advance: false };
  return {
    rows: requiredList(decodeJson(body), 'answer').map(orderedProductCardMap),
    advance: true,
  };
}
