import * as Linking from 'expo-linking';

import type { LinkSource } from './productLinks';

/** Android App Links (and iOS universal links) of the link domain, through expo-linking. */
export const linkSource: LinkSource = {
  ownOrigin: null,
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
