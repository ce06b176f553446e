import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/navigation';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The status of one order bill; built by the order-tracking step. */
export function OrderStatusPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OrderStatusPage'>) {
  return <ScreenPlaceholder name="OrderStatusPage" screenKey={route.params.billNo} />;
}
