import { api } from '../../api/Api';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import {
  booleanOrNull,
  decodeJson,
  nullableText,
  requiredList,
  requiredObject,
  requiredText,
} from '../../api/json';
import { looseText, readProductRow, type ProductRowRules } from '../../ui/readProductRow';
import type { PageAnswer } from '../../ui/lists/usePagedRows';

export const SUPPLIER_PAGE_SIZE = 20;

/** The logo request always asks for the first row only. */
export const logoFields = (supplierCode: string) => ({
  sp_code: supplierCode,
  start: '0',
  end: '1',
});

/** Page `page` of the products: from page × 20 up to 20 further. */
export const supplierPageFields = (supplierCode: string, page: number) => ({
  sp_code: supplierCode,
  start: String(page * SUPPLIER_PAGE_SIZE),
  end: String((page + 1) * SUPPLIER_PAGE_SIZE),
});

/** The logo address; null for an empty body. Fails on an answer whose `sp_logo` is not text. */
export async function fetchSupplierDetail(
  supplierCode: string,
  token: string,
): Promise<string | null> {
  const { body } = await api.fetchProductsOfSupplier(logoFields(supplierCode), token);
  if (body === '') return null;
  return requiredText(requiredObject(decodeJson(body), 'answer'), 'sp_logo');
}

/**
 * A row's card takes the row's own keys: the delivery note as sent, the minimum order only from a
 * `limit` of its own. A key the row lacks leaves its card key empty; a present key of the wrong
 * kind makes the row unreadable, except a delivery note that is not text, which shows nothing.
 */
const SUPPLIER_ROW_RULES: ProductRowRules = {
  text: nullableText,
  flag: booleanOrNull,
  shipping: (row) => looseText(row, 'shipping'),
  limit: (row) => nullableText(row, 'limit'),
};

const supplierCard = (element: unknown, index: number) =>
  readProductRow(requiredObject(element, `row ${index}`), SUPPLIER_ROW_RULES);

/** One page of cards. An empty body adds nothing and does not count as a page. */
export async function fetchSupplierProducts(
  supplierCode: string,
  page: number,
  token: string,
): Promise<PageAnswer<ProductCardMap>> {
  const { body } = await api.fetchProductsOfSupplier(supplierPageFields(supplierCode, page), token);
  if (body === '') return { rows: [], advance: false };
  const answer = requiredObject(decodeJson(body), 'answer');
  return {
    rows: requiredList(answer.sp_product, '"sp_product"').map(supplierCard),
    advance: true,
  };
}
