import { ProductListPage } from './ProductListPage';

export const TITLE = 'สินค้ามาใหม่';

/** New products, 20 more at each scroll to the end. */
export function NewProductPage() {
  return <ProductListPage title={TITLE} kind="new" />;
}
