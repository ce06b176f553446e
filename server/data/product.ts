/** One product of the sample catalogue, as the demo server keeps it (answers are built from it per request). */
export interface Product {
  code: string;
  nameTh: string;
  nameEn: string;
  barcode: string;
  categoryCode: string;
  supplierCode: string;
  /** One to three selling units, smallest first. */
  units: ProductUnit[];
  /** Price printed on the pack, shown as is. */
  stickerPrice: string;
  /** Price of the first unit before any discount; equal to that unit's price when there is none. */
  priceBefore: number;
  /** The server's stock text: "มี" means in stock, anything else out of stock. */
  stockText: string;
  /** Picture addresses (paths on this server); "" stands for an empty picture slot. */
  images: string[];
  details: string;
  properties: string;
  howToUse: string;
  rating: string;
  baseViews: number;
  promotion: Promotion | null;
  shipping: string;
  isNew: boolean;
  isRecommended: boolean;
  /** Packs sold so far; the best-seller list is ordered by it. */
  unitsSold: number;
}

export interface ProductUnit {
  name: string;
  price: number;
}

export interface Promotion {
  price: number;
  minAmount: number;
  minUnit: string;
}

export interface Category {
  code: string;
  name: string;
}

export interface Supplier {
  code: string;
  name: string;
  brandTh: string;
  brandEn: string;
}

export const IN_STOCK_TEXT = 'มี';
