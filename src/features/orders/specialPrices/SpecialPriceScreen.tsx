import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/navigation';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The special-price requests, opened on a tab; built by the order-tracking step. */
export function SpecialPriceScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SpecialPriceScreen'>) {
  return (
    <ScreenPlaceholder name="SpecialPriceScreen" screenKey={String(route.params.initialTab)} />
  );
}
