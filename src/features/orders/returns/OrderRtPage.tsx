import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/navigation';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** One return; built by the order-tracking step. */
export function OrderRtPage({ route }: NativeStackScreenProps<RootStackParamList, 'OrderRtPage'>) {
  return <ScreenPlaceholder name="OrderRtPage" screenKey={route.params.bill} />;
}
