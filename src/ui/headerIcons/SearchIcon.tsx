import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/navigation';
import { HeaderIconButton } from './HeaderIconButton';

/** Opens the search. */
export function SearchIcon() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <HeaderIconButton
      icon="magnify"
      caption="ค้นหา"
      onPress={() => navigation.dispatch(StackActions.push('SearchProductsPage'))}
    />
  );
}
