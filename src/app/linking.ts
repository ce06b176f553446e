import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { linkSource } from '../platform/productLinks';
import type { RootStackParamList } from '../navigation/navigation';
import { screenNames, screens, type ScreenPath } from '../navigation/screens';

/** Each declared screen's browser address. */
function declaredPaths(): PathConfigMap<RootStackParamList> {
  const paths: Record<string, string | ScreenPath> = {};
  for (const screen of screenNames) {
    const { path } = screens[screen];
    if (path !== undefined) paths[screen] = path;
  }
  return paths;
}

/**
 * Page addresses in a browser: each screen writes the route name that opens it into the address
 * bar ("/products/P10001", "/orderlistpage/B123"). An address opened from outside (a fresh page, a
 * reload) always starts at the loading screen, so the sign-in is restored first; the address
 * itself is the link that started the app and opens once the home page stands.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: linkSource.ownOrigin !== null,
  prefixes: [],
  config: {
    screens: declaredPaths(),
  },
  getStateFromPath: () => undefined,
};
