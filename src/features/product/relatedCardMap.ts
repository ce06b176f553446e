import type { ProductCardMap } from '../../ui/ProductDetailCard';
import type { ProductSameCatOrSup } from './ProductSameCatOrSup';

/** A related row's card: code, picture, names and stock only, so no ribbon and no boxes. */
export function relatedCardMap(row: ProductSameCatOrSup): ProductCardMap {
  return {
    productCode: row.productCode,
    productImageUrl: row.productImage,
    productName: row.productNameMain,
    description1: row.productCode,
    description2: row.productNameEng,
    pro_instock: row.inStock,
  };
}

/** Keys from the rows' codes; a code met again (or a missing one) is told apart by its count. */
export function relatedRowKeys(rows: readonly ProductSameCatOrSup[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const code = row.productCode ?? '';
    const count = (seen.get(code) ?? 0) + 1;
    seen.set(code, count);
    return `${code}#${count}`;
  });
}
