import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsPage } from '../features/ads/AdsPage';
import { InitialLoadingPage } from '../features/auth/InitialLoadingPage';
import { LoginPage } from '../features/auth/LoginPage';
import { HomePage } from '../features/home/HomePage';
import { HoldersProvider, type Holders } from '../state/holders';
import { appTheme } from '../ui/theme';
import { navigatorKey, type RootStackParamList } from './navigation';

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

/** The app object: the five holders above one navigator. */
export function MyApp({ holders }: { holders?: Holders }) {
  return (
    <HoldersProvider holders={holders}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <NavigationContainer ref={navigatorKey} documentTitle={{ formatter: () => APP_TITLE }}>
            <AppNavigator />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </HoldersProvider>
  );
}
