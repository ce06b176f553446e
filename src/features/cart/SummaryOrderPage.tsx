import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootStackParamList } from '../../app/navigation';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/** The cart for now, with the checkout's two ways into the address book. */
export function SummaryOrderPage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page}>
      <ScreenPlaceholder name="SummaryOrderPage" />
      <Button onPress={() => navigation.navigate('AddressListPage')}>จัดการที่อยู่</Button>
      <Button onPress={() => navigation.navigate('AddressAddPage')}>เพิ่มที่อยู่</Button>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
