import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/navigation';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** One sales order; built by the order-tracking step. */
export function SoDetailPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SoDetailPage'>) {
  return <ScreenPlaceholder name="SoDetailPage" screenKey={route.params.soNo} />;
}
