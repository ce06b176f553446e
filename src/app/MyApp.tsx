import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HoldersProvider, type Holders } from '../state/holders';
import { ConfirmationToastHost } from '../ui/ConfirmationToast';
import { appTheme } from '../ui/theme';
import { AppNavigator } from './AppNavigator';
import { EndSessionOnRefusedToken } from './EndSessionOnRefusedToken';
import { linking } from './linking';
import { navigatorKey } from '../navigation/navigation';
import { keepResetStack } from '../navigation/resetStack';

const APP_TITLE = 'Vessacare';

/** The app object: the five holders above one navigator. */
export function MyApp({ holders }: { holders?: Holders }) {
  return (
    <HoldersProvider holders={holders}>
      <EndSessionOnRefusedToken />
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <ConfirmationToastHost>
            <NavigationContainer
              ref={navigatorKey}
              linking={linking}
              documentTitle={{ formatter: () => APP_TITLE }}
              onStateChange={keepResetStack}
            >
              <AppNavigator />
            </NavigationContainer>
          </ConfirmationToastHost>
        </PaperProvider>
      </SafeAreaProvider>
    </HoldersProvider>
  );
}
