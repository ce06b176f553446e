import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { centredCover } from './centredCover';
import { ConfirmationBox } from './ConfirmationBox';

/** The confirmation of a product put into the cart. */
export const ADDED_TO_CART_TEXT = 'เพิ่มไปยังรถเข็นแล้ว';

/** How long a confirmation stays on screen. */
export const CONFIRMATION_MS = 1000;

type ShowConfirmation = (text: string) => void;

const ConfirmationContext = createContext<ShowConfirmation | null>(null);

type Shown = { text: string; id: number };

/**
 * Lives at the app root, above the navigator: a confirmation outlives the screen that asked for
 * it, and goes away by its own timer, so nothing ever closes a screen to remove it.
 */
export function ConfirmationToastHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback<ShowConfirmation>(
    (text) => setShown((previous) => ({ text, id: (previous?.id ?? 0) + 1 })),
    [],
  );

  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <ConfirmationContext.Provider value={show}>
      {children}
      {shown && <ConfirmationToast key={shown.id} text={shown.text} />}
    </ConfirmationContext.Provider>
  );
}

/** Shows a short confirmation over whatever screen is on top. */
export function useConfirmationToast(): ShowConfirmation {
  const show = useContext(ConfirmationContext);
  if (!show) throw new Error('useConfirmationToast outside ConfirmationToastHost');
  return show;
}

function ConfirmationToast({ text }: { text: string }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <ConfirmationBox text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...centredCover, zIndex: 100 },
});
