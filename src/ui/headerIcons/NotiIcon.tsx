import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../navigation/navigation';
import { useHolders } from '../../state/holders';
import { FetchNotiCount } from './FetchNotiCount';
import { HeaderIconButton } from './HeaderIconButton';

/** The bell: the notification count, loaded once for the life of the icon; opens the list. */
export function NotiIcon() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useHolders();
  const [count, setCount] = useState('');

  useEffect(() => {
    let shown = true;
    const fetchData = async (token: string) => {
      const text = await FetchNotiCount.callApi(token);
      if (shown) setCount(text);
    };
    void fetchData(user.token);
    return () => {
      shown = false;
    };
  }, [user]);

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
