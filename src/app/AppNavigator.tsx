import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdsPage } from '../features/ads/AdsPage';
import { InitialLoadingPage } from '../features/auth/InitialLoadingPage';
import { LoginPage } from '../features/auth/LoginPage';
import { HomePage } from '../features/home/HomePage';
import type { RootStackParamList } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

const APP_TITLE = 'Vessacare';

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="InitialLoadingPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitialLoadingPage" component={InitialLoadingPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="/home" component={HomePage} />
      <Stack.Screen name="HomePage" component={HomePage} />
      <Stack.Screen name="AdsPage" component={AdsPage} />
    </Stack.Navigator>
  );
}
