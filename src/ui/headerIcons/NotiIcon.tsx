/*
 * Loads the notification count through a screen-load hook, keeps it in the component's own state
 * and shows it on a header button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { FetchNotiCount } from './FetchNotiCount';
import { HeaderIconButton } from './HeaderIconButton';

/** The bell: the notification count, loaded once for the life of the icon; opens the list. */
export function NotiIcon() {
  const navigation = useNavigation();
  const { user } = useHolders();
  // Empty until the answer arrives, so the badge starts as an empty red box.
  const [count, setCount] = useState('');

  const fetchData = useCallback(
    async (isOpen: IsOpen) => {
      const text = await FetchNotiCount.callApi(user.token);
      // The screen may have closed during the request; its late answer is then dropped. No catch
      // is needed, as a failed call gives "".
      if (isOpen()) setCount(text);
    },
    [user],
  );
  useScreenLoad(fetchData, { atOnce: true });

  return (
    <HeaderIconButton
      icon="bell-outline"
      caption="แจ้งเตือน"
      badge={count}
      badgeTestID="badge-noti"
      onPress={() => navigation.dispatch(StackActions.push('NotiScreen'))}
    />
  );
}
