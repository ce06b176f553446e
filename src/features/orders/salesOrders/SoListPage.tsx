import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The sales orders not yet billed; built by the order-tracking step. */
export function SoListPage() {
  return <ScreenPlaceholder name="SoListPage" />;
}
