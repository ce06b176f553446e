/*
 * Feeds a header button from the shared favourites holder: the count is watched, so a change there
 * redraws the badge, and a press pushes the favourites page on top of the current screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { useHolders, useWatch } from '../../state/holders';
import { HeaderIconButton } from './HeaderIconButton';

/** The favourites count of `FavoriteProvider`; opens the favourites. */
export function FavoriteIcon() {
  const navigation = useNavigation();
  const favorite = useWatch(useHolders().favorite);
  return (
    <HeaderIconButton
      icon="playlist-check"
      caption="สินค้าที่ชอบ"
      badge={String(favorite.amount)}
      badgeTestID="badge-favorite"
      onPress={() => navigation.dispatch(StackActions.push('FavoritePage'))}
    />
  );
}
