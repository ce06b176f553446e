/*
 * Opens the link through the system; a failed opening rejects for the caller.
 */
import { Linking } from 'react-native';

import type { Dialer } from './dialer';

export const dialer: Dialer = {
  openDialer: (telLink) => Linking.openURL(telLink),
};
