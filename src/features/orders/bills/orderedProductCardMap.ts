import type { ProductCardMap } from '../../../ui/ProductDetailCard';
import type { OrderedProductDetailProduct } from './OrderedProductDetailProduct';

/** A bill line as a product card: the code first, then the bill's price, quantity and total. */
export function orderedProductCardMap(product: OrderedProductDetailProduct): ProductCardMap {
  return {
    productCode: product.sbProcode,
    productImageUrl: product.sbImage,
    productName: product.sbProname,
    description1: product.sbProcode,
    description2:
      `ราคา ฿${product.sbPricepunit}/${product.sbUnit}\n` +
      `จำนวน ${product.sbAmount} ${product.sbUnit}\n` +
      `รวม ฿${product.sbPrice}`,
    isPromotion: false,
    shipping: '',
    limit: '',
    Price_pro: '',
    pro_instock: product.proInstock,
  };
}
