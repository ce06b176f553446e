import type { ProductCardMap } from '../../../ui/ProductDetailCard';

const IN_STOCK_TEXT = 'มี';

type Row = Readonly<Record<string, unknown>>;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text under `key`, null when absent or null; any other type makes the answer malformed. */
function textOrNull(row: Row, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`"${key}" is not text`);
  return value;
}

function writtenOut(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The card map of one best-seller row. */
export function cardMapOfRow(row: Row): ProductCardMap {
  const shipping = row.shipping;
  if (typeof shipping !== 'string') throw new Error('"shipping" is not text');
  const isPromotion = row.isPromotion;
  if (isPromotion !== undefined && isPromotion !== null && typeof isPromotion !== 'boolean') {
    throw new Error('"isPromotion" is not a boolean');
  }
  const productCode = textOrNull(row, 'pro_code');
  return {
    productCode,
    productImageUrl: textOrNull(row, 'pro_img'),
    productName: textOrNull(row, 'pro_nameMain'),
    description1: productCode,
    description2: textOrNull(row, 'pro_nameEng'),
    isPromotion: isPromotion ?? false,
    shipping: shipping.replace(/วันที่/g, 'วันที่\n'),
    limit: `${writtenOut(row.pro_limitA)} ${writtenOut(row.pro_limitU)} `,
    Price_pro: textOrNull(row, 'Price_pro'),
    pro_instock: row.pro_instock === IN_STOCK_TEXT,
  };
}

/** The best-seller answer as card maps, in the server's order; an empty body is no rows. */
export function bestSellerCards(body: string): ProductCardMap[] {
  if (body === '') return [];
  const decoded: unknown = JSON.parse(body);
  if (!Array.isArray(decoded)) throw new Error('best-seller answer is not an array');
  return decoded.map((row: unknown) => {
    if (!isRow(row)) throw new Error('best-seller row is not an object');
    return cardMapOfRow(row);
  });
}
