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

export function buildCatalogue(): Catalogue {
  const firstGenerated = 10001 + featuredProducts.length;
  const takenNames = new Set(featuredProducts.map((product) => product.nameTh));
  const generated = generateProducts(GENERATED_COUNT, firstGenerated, CATALOGUE_SEED, takenNames);
  const products = [...featuredProducts, ...generated];
  const byCode = new Map(products.map((product) => [product.code, product]));
  return { products, categories, suppliers, find: (code) => byCode.get(code) };
}

/** The catalogue never changes while the server runs, so it is built once. */
export const catalogue: Catalogue = buildCatalogue();
