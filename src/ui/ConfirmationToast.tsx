import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { palette } from './palette';
import { Icon } from './icons/Icon';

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
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Icon source="check-circle" size={48} color={palette.white} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: palette.blackAt70,
  },
  text: { marginTop: 10, color: palette.white, fontSize: 16, lineHeight: 26 },
});
