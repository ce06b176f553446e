import { ProductListPage } from './ProductListPage';

export const TITLE = 'สินค้าโปรโมชั่น';

/** Products on promotion, 20 more at each scroll to the end. */
export function PromotionPage() {
  return <ProductListPage title={TITLE} kind="pro" />;
}
