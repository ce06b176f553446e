import type { Catalogue } from './catalogue';
import type { Product } from './product';

/** A subcategory: the products of one category that come in one kind of pack. */
export interface Subcategory {
  code: string;
  name: string;
  products: readonly Product[];
}

export interface CategoryBranch {
  code: string;
  name: string;
  subcategories: readonly Subcategory[];
}

/** Kinds of pack, told apart by a product's first selling unit. */
const PACK_KINDS: readonly { firstUnit: string; suffix: string; name: string }[] = [
  { firstUnit: 'แผง', suffix: '01', name: 'ชนิดเม็ดและแคปซูล' },
  { firstUnit: 'ขวด', suffix: '02', name: 'ชนิดน้ำ' },
  { firstUnit: 'ซอง', suffix: '03', name: 'ชนิดผงและซอง' },
  { firstUnit: 'หลอด', suffix: '04', name: 'ชนิดครีมและเจล' },
  { firstUnit: 'กระปุก', suffix: '05', name: 'ชนิดกระปุก' },
  { firstUnit: 'ชิ้น', suffix: '06', name: 'อุปกรณ์และเวชภัณฑ์' },
];
const OTHER_KIND = { suffix: '99', name: 'อื่น ๆ' };

function packKindOf(product: Product): { suffix: string; name: string } {
  const firstUnit = product.units[0]?.name;
  return PACK_KINDS.find((kind) => kind.firstUnit === firstUnit) ?? OTHER_KIND;
}

/** The two-level tree: every category, each with the pack kinds its products come in, products by code. */
export function buildCategoryTree(catalogue: Catalogue): CategoryBranch[] {
  return catalogue.categories.map((category) => {
    const bySuffix = new Map<string, { name: string; products: Product[] }>();
    const inCategory = catalogue.products
      .filter((product) => product.categoryCode === category.code)
      .sort((a, b) => a.code.localeCompare(b.code));
    for (const product of inCategory) {
      const kind = packKindOf(product);
      const group = bySuffix.get(kind.suffix) ?? { name: kind.name, products: [] };
      group.products.push(product);
      bySuffix.set(kind.suffix, group);
    }
    const subcategories = [...bySuffix.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([suffix, group]) => ({
        code: `${category.code}-${suffix}`,
        name: group.name,
        products: group.products,
      }));
    return { code: category.code, name: category.name, subcategories };
  });
}
