import { jsonRows, nullableText, type JsonObject } from '../../api/json';
import { isInStockText } from '../../ui/readProductRow';

/** A product as the search screen shows it. Every field is the server's text, or null. */
export type Product = {
  proCode: string | null;
  proNameMain: string | null;
  proNameEng: string | null;
  proImg: string | null;
  priceTag: string | null;
  priceBefore: string | null;
  priceAfter: string | null;
  proInStock: string | null;
};

type Field = keyof Product;
/** Which key of a row fills each field; a field without a key stays null. */
export type RowKeys = Partial<Record<Field, string>>;

const FIELDS: readonly Field[] = [
  'proCode',
  'proNameMain',
  'proNameEng',
  'proImg',
  'priceTag',
  'priceBefore',
  'priceAfter',
  'proInStock',
];

const NAMES = { proCode: 'pro_code', proNameMain: 'pro_nameMain', proImg: 'pro_img' } as const;

export const RECENT_KEYS: RowKeys = { ...NAMES, proNameEng: 'pro_nameEng' };
/** The popular searches and the month's best sellers. */
export const PRICED_KEYS: RowKeys = {
  ...RECENT_KEYS,
  priceTag: 'Price_Tag',
  priceBefore: 'pro_before',
  priceAfter: 'pro_after',
};
/** Text and barcode results: the second line is the product code. */
export const RESULT_KEYS: RowKeys = {
  ...NAMES,
  proNameEng: 'pro_code',
  priceTag: 'Price_dis',
  proInStock: 'pro_instock',
};

function productFrom(row: JsonObject, keys: RowKeys): Product {
  // Read for its type only: a row whose barcode is neither text nor null is unreadable.
  nullableText(row, 'pro_barcode');
  const product = {} as Product;
  for (const field of FIELDS) {
    const key = keys[field];
    product[field] = key === undefined ? null : nullableText(row, key);
  }
  return product;
}

/** The products of a non-empty answer; an answer that is not a list of readable rows fails. */
export function productsFromApi(body: string, keys: RowKeys): Product[] {
  return jsonRows(body).map((row) => productFrom(row, keys));
}

export const isInStock = (product: Product): boolean => isInStockText(product.proInStock);
