import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/navigation';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The products of one order bill; built by the order-tracking step. */
export function OrderedProductDetailPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OrderedProductDetailPage'>) {
  return <ScreenPlaceholder name="OrderedProductDetailPage" screenKey={route.params.bill} />;
}
