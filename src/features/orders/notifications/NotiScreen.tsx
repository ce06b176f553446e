/*
 * Draws the app bar of the notification screen and places `NotiListPage` below it. The list does
 * its own loading and shares no state with the bar, so the buttons keep working while it waits or
 * after its request has failed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { NotiListPage } from './NotiListPage';
import { AppbarAction } from '../../../ui/icons/AppbarAction';
import { palette } from '../../../ui/palette';
import { BackButton } from '../../../ui/BackButton';

export const NOTI_TITLE = 'แจ้งเตือน';

/** The notification list under a plain bar: red title, back arrow and close icon. */
export function NotiScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar} mode="small">
        <BackButton color={palette.red700} />
        <Appbar.Content title={NOTI_TITLE} titleStyle={styles.title} />
        <AppbarAction
          icon="close"
          size={30}
          color={palette.red700}
          onPress={navigation.goBack}
          accessibilityLabel="close"
        />
      </Appbar.Header>
      <NotiListPage />
    </View>
  );
}

/**
 * The bar and the screen behind it are white; the grey background comes from the list page itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: palette.white },
  title: { color: palette.red700, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
});
