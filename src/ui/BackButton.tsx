import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

/** The top bar's back arrow: it closes the screen it stands on. */
export function BackButton({ color }: { color?: string }) {
  const navigation = useNavigation();
  return <Appbar.BackAction color={color} onPress={navigation.goBack} />;
}
