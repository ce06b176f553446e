/*
 * A header button without a badge: it passes no count, and each press pushes the product search
 * page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from './HeaderIconButton';

/** Opens the search. */
export function SearchIcon() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      icon="magnify"
      caption="ค้นหา"
      onPress={() => navigation.dispatch(StackActions.push('SearchProductsPage'))}
    />
  );
}
