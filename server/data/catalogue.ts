import { categories, suppliers } from './catalogueWords';
import { featuredProducts } from './featuredProducts';
import { generateProducts } from './generatedProducts';
import type { Category, Product, Supplier } from './product';

export interface Catalogue {
  products: readonly Product[];
  categories: readonly Category[];
  suppliers: readonly Supplier[];
  find(code: string): Product | undefined;
}

const CATALOGUE_SEED = 20261201;
const GENERATED_COUNT = 312;

/** The sample catalogue; `size` asks for a larger one (benchmarks of long lists). */
export function buildCatalogue(size = featuredProducts.length + GENERATED_COUNT): Catalogue {
  const firstGenerated = 10001 + featuredProducts.length;
  const takenNames = new Set(featuredProducts.map((product) => product.nameTh));
  const count = Math.max(0, size - featuredProducts.length);
  const generated = generateProducts(count, firstGenerated, CATALOGUE_SEED, takenNames);
  const products = [...featuredProducts, ...generated];
  const byCode = new Map(products.map((product) => [product.code, product]));
  return { products, categories, suppliers, find: (code) => byCode.get(code) };
}

/** The catalogue never changes while the server runs, so it is built once. */
export const catalogue: Catalogue = buildCatalogue();
