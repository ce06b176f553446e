import { isInStockText } from '../../ui/readProductRow';

/** The map a related-products row is built from. */
export type ProductSameCatOrSupMap = {
  productCode: string | null;
  productNameMain: string | null;
  productNameEng: string | null;
  productBarcode: string | null;
  productImage: string | null;
  pro_instock: unknown;
};

/** One row of the same-category or same-supplier list of the product screen. */
export class ProductSameCatOrSup {
  readonly productCode: string | null;
  readonly productNameMain: string | null;
  readonly productNameEng: string | null;
  /** Address of the product's picture. */
  readonly productImage: string | null;
  readonly inStock: boolean;

  constructor(map: ProductSameCatOrSupMap) {
    this.productCode = map.productCode;
    this.productNameMain = map.productNameMain;
    this.productNameEng = map.productNameEng;
    this.productImage = map.productImage;
    this.inStock = isInStockText(map.pro_instock);
  }
}
