import * as Clipboard from 'expo-clipboard';

import type { Sharer } from './share';

function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copy(text: string): Promise<'copied'> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('the text could not be copied');
  return 'copied';
}

/**
 * The browser's share sheet where it has one; otherwise, or when the browser refuses it, the text
 * goes to the clipboard and the caller confirms that.
 */
export const sharer: Sharer = {
  async shareText(text) {
    if (!canShare()) return copy(text);
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the customer's choice, not a reason to copy.
      if (isCancelled(error)) return 'shared';
      return copy(text);
    }
  },
};
