import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// What the back buttons send: Android's system back and the browser's back both go back.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * While a sheet or dialog is open, the back button closes it (or, with no way to close it, does
 * nothing) instead of closing the screen under it. Other ways of leaving the screen (a reset after
 * an order or a lost session) are not held up. Outside a screen it does nothing.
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
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      latestClose.current?.();
    });
  }, [open, navigation]);
}
