import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '../../../api/ApiError';
import { useIsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { CONFIRMATION_MS } from '../../../ui/ConfirmationToast';
import { AddToCartInvoiceApi } from './AddToCartInvoiceApi';

export type Reorder = {
  isOrdering: boolean;
  failed: boolean;
  reorder: () => void;
  dismissFailure: () => void;
  /** The confirmation stands over the screen. */
  confirming: boolean;
  /** Ends the confirmation and closes the screen, once, whether by its timer or a tap. */
  endConfirmation: () => void;
};

/**
 * "สั่งทั้งหมด": the bill into the cart, once at a time. On success the cart count is loaded
 * again, the confirmation shows, and `close` runs once when it has gone, after a second or at a tap
 * outside it; leaving the screen before that cancels the close, so it never closes the screen
 * below. A failure is shown and the
 * button works again.
 */
export function useReorder(bill: string, close: () => void): Reorder {
  const { user, order } = useHolders();
  const [isOrdering, setIsOrdering] = useState(false);
  const [failed, setFailed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const confirmationEnded = useRef(false);
  const underWay = useRef(false);
  const isOpen = useIsOpen();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    },
    [],
  );

  const endConfirmation = useCallback(() => {
    if (confirmationEnded.current) return;
    confirmationEnded.current = true;
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    setConfirming(false);
    close();
  }, [close]);

  const send = useCallback(async () => {
    const token = user.token;
    try {
      await AddToCartInvoiceApi.callApi(bill, token);
    } catch (error) {
      console.error(errorText(error));
      underWay.current = false;
      if (!isOpen()) return;
      setIsOrdering(false);
      setFailed(true);
      return;
    }
    // The products are in the cart even when the screen has gone meanwhile.
    order.fetchOrderCount(token).catch((error: unknown) => console.warn(errorText(error)));
    if (!isOpen()) return;
    setConfirming(true);
    closeTimer.current = setTimeout(endConfirmation, CONFIRMATION_MS);
  }, [bill, endConfirmation, isOpen, order, user]);

  const reorder = useCallback(() => {
    if (underWay.current) return;
    underWay.current = true;
    setIsOrdering(true);
    void send();
  }, [send]);

  const dismissFailure = useCallback(() => setFailed(false), []);

  return { isOrdering, failed, reorder, dismissFailure, confirming, endConfirmation };
}
