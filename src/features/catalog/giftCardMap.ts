/*
 * Copies a gift record field by field into the object a gift card is built from, with no checks or
 * conversions, so nulls pass through as they are.
 */
import type { ProductGimmickRecord } from './ProductListRecords';

/** What a gift card is built from: the product card's keys, then the gift's points and unit. */
export type GiftCardMap = {
  productCode: string | null;
  productImageUrl: string | null;
  productName: string | null;
  description1: string | null;
  description2: string | null;
  isPromotion: boolean | null;
  shipping: string;
  limit: string;
  /**
   * Filled from `promotionPrice`; from here down the keys are named differently from the record's
   * fields, so match them by meaning.
   */
  Price_pro: string | null;
  pro_instock: boolean;
  pro_point: string | null;
  pro_unit: string | null;
};

export function giftCardMap(gift: ProductGimmickRecord): GiftCardMap {
  return {
    productCode: gift.productCode,
    productImageUrl: gift.productImageUrl,
    productName: gift.productName,
    description1: gift.description1,
    description2: gift.description2,
    isPromotion: gift.isPromotion,
    shipping: gift.shipping,
    limit: gift.limit,
    Price_pro: gift.promotionPrice,
    pro_instock: gift.inStock,
    pro_point: gift.points,
    pro_unit: gift.unitName,
  };
}
