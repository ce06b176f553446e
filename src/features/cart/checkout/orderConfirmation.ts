import { api } from '../../../api/Api';
import { openFreshHome } from './openFreshHome';
import { createSharedRequest } from '../sharedRequest';

/** The picked gifts are not part of the order: the body always carries an empty list. */
export const CONFIRM_CART_BODY = { products: [] } as const;

// One for the app, not per page, so that the guard holds when the gift page is closed and opened
// again while the order is being placed.
const confirmation = createSharedRequest<void>();

/**
 * Places the order once: while a confirmation is under way, asking again joins it. On success a
 * fresh home page replaces every screen.
 */
export function confirmCart(token: string): Promise<void> {
  return confirmation.run(async () => {
    await api.confirmCart(CONFIRM_CART_BODY, token);
    openFreshHome();
  });
}

/** The confirmation under way, for a gift page opened while it runs. */
export function confirmationUnderWay(): Promise<void> | null {
  return confirmation.underWay();
}
