import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/navigation';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** One invoice; built by the order-tracking step. */
export function InvoiceDetailScreenPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'InvoiceDetailScreenPage'>) {
  return <ScreenPlaceholder name="InvoiceDetailScreenPage" screenKey={route.params.mvId} />;
}
