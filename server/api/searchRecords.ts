import type { Product } from '../data/product';
import { formatBaht } from './productRecords';

/** A recent search: what the circle and the name under it need. */
export interface RecentSearchRow {
  pro_code: string;
  pro_nameMain: string;
  pro_nameEng: string;
  pro_img: string;
  pro_barcode: string;
}

/** The popular searches and best sellers also carry the sticker price and the price before and after. */
export interface PricedSearchRow extends RecentSearchRow {
  Price_Tag: string;
  pro_before: string;
  pro_after: string;
}

/** A text or barcode result: the discounted price and the stock text. */
export interface SearchResultRow {
  pro_code: string;
  pro_nameMain: string;
  pro_img: string;
  pro_barcode: string;
  Price_dis: string;
  pro_instock: string;
}

function firstImage(product: Product, origin: string): string {
  const image = product.images.find((candidate) => candidate !== '');
  return image ? origin + image : '';
}

export function recentSearchRow(product: Product, origin: string): RecentSearchRow {
  return {
    pro_code: product.code,
    pro_nameMain: product.nameTh,
    pro_nameEng: product.nameEn,
    pro_img: firstImage(product, origin),
    pro_barcode: product.barcode,
  };
}

/** The prices of a card of the search screen's strips. */
export function searchPrices(product: Product): Omit<PricedSearchRow, keyof RecentSearchRow> {
  return {
    Price_Tag: product.stickerPrice,
    pro_before: formatBaht(product.priceBefore),
    pro_after: formatBaht(product.units[0]?.price ?? product.priceBefore),
  };
}

export function pricedSearchRow(product: Product, origin: string): PricedSearchRow {
  return { ...recentSearchRow(product, origin), ...searchPrices(product) };
}

export function searchResultRow(product: Product, origin: string): SearchResultRow {
  return {
    pro_code: product.code,
    pro_nameMain: product.nameTh,
    pro_img: firstImage(product, origin),
    pro_barcode: product.barcode,
    Price_dis: formatBaht(product.units[0]?.price ?? product.priceBefore),
    pro_instock: product.stockText,
  };
}
