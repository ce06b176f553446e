import { api, type ApiResponse } from '../../api/Api';
import { DecodeError, decodeJson, isJsonObject, nullableText, optionalText } from '../../api/json';
import { ProductDetailProduct } from './ProductDetailProduct';
import { ProductSameCatOrSup } from './ProductSameCatOrSup';

/** The product answer: an array whose element 0 is the product; an empty body is the empty record. */
export function productOfAnswer(body: string): ProductDetailProduct {
  if (body === '') return new ProductDetailProduct();
  const decoded = decodeJson(body);
  const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
  if (!isJsonObject(first)) throw new DecodeError('product answer has no product object');
  return ProductDetailProduct.fromApi(first);
}

/** A related-list answer: an array of rows, in the server's order; an empty body is no rows. */
export function relatedRowsOfAnswer(body: string): ProductSameCatOrSup[] {
  if (body === '') return [];
  const decoded = decodeJson(body);
  if (!Array.isArray(decoded)) throw new DecodeError('related list is not an array');
  return decoded.map((row: unknown) => {
    if (!isJsonObject(row)) throw new DecodeError('related row is not an object');
    return new ProductSameCatOrSup({
      productCode: nullableText(row, 'pro_code'),
      productNameMain: optionalText(row, 'pro_nameMain'),
      productNameEng: optionalText(row, 'pro_nameEng'),
      productBarcode: optionalText(row, 'pro_barcode'),
      productImage: nullableText(row, 'pro_img'),
      pro_instock: row.pro_instock,
    });
  });
}

async function relatedRows(answer: Promise<ApiResponse>): Promise<ProductSameCatOrSup[]> {
  return relatedRowsOfAnswer((await answer).body);
}

/** The loaders of the product screen. Each fails when the request or its answer does. */
export const ProductDetailAction = {
  async fetchProduct(productCode: string, token: string): Promise<ProductDetailProduct> {
    return productOfAnswer((await api.fetchProductDetail(productCode, token)).body);
  },

  fetchProductsSameCat(
    productCode: string,
    start: number,
    end: number,
    token: string,
  ): Promise<ProductSameCatOrSup[]> {
    return relatedRows(api.fetchProductsSameCat(productCode, start, end, token));
  },

  fetchProductsSameSup(
    productCode: string,
    start: number,
    end: number,
    token: string,
  ): Promise<ProductSameCatOrSup[]> {
    return relatedRows(api.fetchProductsSameSup(productCode, start, end, token));
  },
};
