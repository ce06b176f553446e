/*
 * Opens React Native's share sheet and answers 'shared' once it resolves.
 */
import { Share } from 'react-native';

import type { Sharer } from './share';

export const sharer: Sharer = {
  async shareText(text) {
    await Share.share({ message: text });
    return 'shared';
  },
};
