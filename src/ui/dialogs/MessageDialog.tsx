import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useBackCloses } from '../../navigation/useBackCloses';
import { palette } from '../palette';

export const CLOSE_TEXT = 'ปิด';

/**
 * A dialog whose title is the message, with one red close button; `dismissable={false}` lets
 * only that button close it (a tap outside does nothing).
 */
export function MessageDialog({
  message,
  onClose,
  dismissable = true,
}: {
  message: string | null;
  onClose: () => void;
  dismissable?: boolean;
}) {
  useBackCloses(message !== null, dismissable ? onClose : undefined);
  return (
    <Portal>
      {/* Removed at once on close, rather than left to fade. */}
      {message !== null && (
        <Dialog visible dismissable={dismissable} onDismiss={dismissable ? onClose : undefined}>
          <Dialog.Title style={dialogStyles.title}>{message}</Dialog.Title>
          <Dialog.Actions>
            <Button textColor={palette.red700} onPress={onClose}>
              {CLOSE_TEXT}
            </Button>
          </Dialog.Actions>
        </Dialog>
      )}
    </Portal>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 28 },
});
