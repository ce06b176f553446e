import type { ProductCardMap } from '../../ui/ProductDetailCard';
import type { ProductListRecord } from './ProductListRecords';

/** The card map of a list record: every key from the field of the same name. */
export function productCardMap(record: ProductListRecord): ProductCardMap {
  return {
    productCode: record.productCode,
    productImageUrl: record.productImageUrl,
    productName: record.productName,
    description1: record.description1,
    description2: record.description2,
    isPromotion: record.isPromotion,
    shipping: record.shipping,
    limit: record.limit,
    Price_pro: record.promotionPrice,
    pro_instock: record.inStock,
  };
}
