/*
 * Nests the providers that the screens rely on around the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HoldersProvider, type Holders } from '../state/holders';
import { ConfirmationToastHost } from '../ui/ConfirmationToast';
import { PaperIcon } from '../ui/icons/PaperIcon';
import { appTheme } from '../ui/theme';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { navigatorKey } from '../navigation/navigation';

/**
 * The formatter returns this for every route, so on the web the document title stays the same from
 * screen to screen.
 */
const APP_TITLE = 'Vessacare';
// Icons from their SVG paths: no icon font to load or package.
const PAPER_SETTINGS = { icon: PaperIcon };

/** The app object: the five holders above one navigator. */
export function MyApp({ holders }: { holders?: Holders }) {
  // The toast host wraps the navigation container, so it stays mounted while screens change. The
  // `ref` fills `navigatorKey`, through which code outside the component tree reads and resets the
  // stack.
  return (
    <HoldersProvider holders={holders}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
          <ConfirmationToastHost>
            <NavigationContainer
              ref={navigatorKey}
              linking={linking}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <AppNavigator />
            </NavigationContainer>
          </ConfirmationToastHost>
        </PaperProvider>
      </SafeAreaProvider>
    </HoldersProvider>
  );
}
