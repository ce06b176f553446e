import { ProductListPage } from './ProductListPage';

export const TITLE = 'สินค้าขายดี';

/** Best sellers, 20 more at each scroll to the end. */
export function GoodSaleProductsPage() {
  return <ProductListPage title={TITLE} kind="sale" />;
}
