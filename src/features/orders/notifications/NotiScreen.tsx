import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../../../ui/theme';
import { NotiListPage } from './NotiListPage';

export const NOTI_TITLE = 'แจ้งเตือน';

/** The notification list under a plain bar: red title, back arrow and close icon. */
export function NotiScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar} mode="small">
        <Appbar.BackAction color={colors.red} onPress={navigation.goBack} />
        <Appbar.Content title={NOTI_TITLE} titleStyle={styles.title} />
        <Appbar.Action
          icon="close"
          size={30}
          color={colors.red}
          onPress={navigation.goBack}
          accessibilityLabel="close"
        />
      </Appbar.Header>
      <NotiListPage />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  title: { color: colors.red, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
});
