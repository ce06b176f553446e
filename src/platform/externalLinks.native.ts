import { Linking } from 'react-native';

import { isHttpsLink } from './httpsLink';

export async function openExternalLink(url: string): Promise<boolean> {
  if (!isHttpsLink(url) || !(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
