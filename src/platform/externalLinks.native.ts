/*
 * Passes addresses to the system through expo-linking; `open` drops its result.
 */
import * as Linking from 'expo-linking';

import type { ExternalLinks } from './externalLinks';

export const externalLinks: ExternalLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
