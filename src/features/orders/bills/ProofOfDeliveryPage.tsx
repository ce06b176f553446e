import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/navigation';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The proof that a bill's goods arrived; built by the order-tracking step. */
export function ProofOfDeliveryPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ProofOfDeliveryPage'>) {
  return <ScreenPlaceholder name="ProofOfDeliveryPage" screenKey={route.params.bill} />;
}
