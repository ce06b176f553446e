import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/** The category tree; built by the categories step. */
export function ProductCategoryPage() {
  return <ScreenPlaceholder name="ProductCategoryPage" />;
}
