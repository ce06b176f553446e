import { api } from '../../../api/Api';
import { requiredList, decodeJson } from '../../../api/json';
import type { PageAnswer } from '../../../ui/lists/usePagedRows';
import type { ProductCardMap } from '../../../ui/ProductDetailCard';
import {
  LOOSE_ROW_RULES,
  looseText,
  productObjects,
  readProductRow,
  type ProductRowRules,
} from '../../../ui/readProductRow';

export const ORDERED_PAGE_SIZE = 20;

/** Page `page` of the products ordered before: from page × 20 up to page × 20 + 20. */
export const orderedProductsRange = (page: number) => ({
  start: page * ORDERED_PAGE_SIZE,
  end: page * ORDERED_PAGE_SIZE + ORDERED_PAGE_SIZE,
});

/** The minimum order is the row's own `limit`; it is not built from its parts here. */
const ORDERED_ROW_RULES: ProductRowRules = {
  ...LOOSE_ROW_RULES,
  limit: (row) => looseText(row, 'limit'),
};

/**
 * Only a body that is not a JSON array fails; each card reads its keys as the card does, so an
 * odd key shows nothing. An empty body changes nothing; an empty list still counts as a page.
 */
export async function fetchProducts(
  page: number,
  token: string,
): Promise<PageAnswer<ProductCardMap>> {
  const { start, end } = orderedProductsRange(page);
  const { body } = await api.fetchProductsOfFavorites(start, end, token);
  if (body === '') return { rows: [], advance: false };
  const rows = productObjects(requiredList(decodeJson(body), 'answer'));
  return { rows: rows.map((row) => readProductRow(row, ORDERED_ROW_RULES)), advance: true };
}
