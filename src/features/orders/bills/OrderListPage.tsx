import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The customer's order bills; built by the order-tracking step. */
export function OrderListPage() {
  return <ScreenPlaceholder name="OrderListPage" />;
}
