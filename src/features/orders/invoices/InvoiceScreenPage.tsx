import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The billing notes still to pay; built by the order-tracking step. */
export function InvoiceScreenPage() {
  return <ScreenPlaceholder name="InvoiceScreenPage" />;
}
