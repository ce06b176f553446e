import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HoldersProvider, type Holders } from '../state/holders';
import { ConfirmationToastHost } from '../ui/ConfirmationToast';
import { PaperIcon } from '../ui/icons/PaperIcon';
import { appTheme } from '../ui/theme';
import { AppNavigator } from './AppNavigator';
import { EndSessionOnRefusedToken } from './EndSessionOnRefusedToken';
import { preloadScreensWhenIdle } from './lazyScreen';
import { linking } from './linking';
import { navigatorKey } from '../navigation/navigation';
import { keepResetStack } from '../navigation/resetStack';

const APP_TITLE = 'Vessacare';
// Icons from their SVG paths: no icon font to load or package.
const PAPER_SETTINGS = { icon: PaperIcon };

/** The app object: the five holders above one navigator. */
export function MyApp({ holders }: { holders?: Holders }) {
  const preloadStarted = useRef(false);
  // Once start-up hands over to the login screen, after its first frame, the other screens' code
  // loads while the customer types or the home page opens.
  const preloadAfterStartUp = useCallback(() => {
    if (preloadStarted.current || navigatorKey.getCurrentRoute()?.name !== 'LoginPage') return;
    preloadStarted.current = true;
    requestAnimationFrame(preloadScreensWhenIdle);
  }, []);

  return (
    <HoldersProvider holders={holders}>
      <EndSessionOnRefusedToken />
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
          <ConfirmationToastHost>
            <NavigationContainer
              ref={navigatorKey}
              linking={linking}
              documentTitle={{ formatter: () => APP_TITLE }}
              onReady={preloadAfterStartUp}
              onStateChange={() => {
                keepResetStack();
                preloadAfterStartUp();
              }}
            >
              <AppNavigator />
            </NavigationContainer>
          </ConfirmationToastHost>
        </PaperProvider>
      </SafeAreaProvider>
    </HoldersProvider>
  );
}
