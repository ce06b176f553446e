import { ProductListPage } from './ProductListPage';

export const TITLE = 'สินค้าแนะนำ';

/** Recommended products, 20 more at each scroll to the end. */
export function RecommendProductsPage() {
  return <ProductListPage title={TITLE} kind="recom" />;
}
