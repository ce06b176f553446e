import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { browserBackUnderWay } from '../platform/browserBack';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * While a sheet or dialog is open, the browser's back button closes it (or, with no way to close
 * it, does nothing) instead of closing the screen under it. The app's own ways of leaving the
 * screen (a dialog's button that goes back, a reset after an order) are not held up. Android's
 * back button is taken by the open sheet or dialog itself. Outside a screen it does nothing.
 */
export function useBackCloses(open: boolean, close?: () => void): void {
  const navigation = useContext(NavigationContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open || navigation === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type) || !browserBackUnderWay()) return;
      event.preventDefault();
      latestClose.current?.();
    });
  }, [open, navigation]);
}
