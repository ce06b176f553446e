import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The customer's returns; built by the order-tracking step. */
export function OrderRtListPage() {
  return <ScreenPlaceholder name="OrderRtListPage" />;
}
