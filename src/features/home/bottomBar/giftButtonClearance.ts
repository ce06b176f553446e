import { createContext, useContext } from 'react';

/** Where the floating gift button stands: this far above the body's bottom, this high. */
export const GIFT_BUTTON_BOTTOM = 16;
export const GIFT_BUTTON_HEIGHT = 120;

/**
 * The space that the end of a home tab's content keeps free while the gift button floats over
 * the body, so that the button covers none of the tab's own buttons once scrolled to the end.
 */
export const GiftButtonClearance = createContext(0);

export const GIFT_BUTTON_CLEARANCE = GIFT_BUTTON_BOTTOM + GIFT_BUTTON_HEIGHT;

export function useGiftButtonClearance(): number {
  return useContext(GiftButtonClearance);
}
