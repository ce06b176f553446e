import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { CLOSE_TEXT } from './ErrorDialog';
import { colors } from '../theme';
import { useBackCloses } from '../../navigation/useBackCloses';

/** A dialog whose title is the message, with one red close button. */
export function MessageDialog({
  message,
  onClose,
}: {
  message: string | null;
  onClose: () => void;
}) {
  useBackCloses(message !== null, onClose);
  return (
    <Portal>
      {/* Removed at once on close, rather than left to fade. */}
      {message !== null && (
        <Dialog visible onDismiss={onClose}>
          <Dialog.Title style={styles.title}>{message}</Dialog.Title>
          <Dialog.Actions>
            <Button textColor={colors.red} onPress={onClose}>
              {CLOSE_TEXT}
            </Button>
          </Dialog.Actions>
        </Dialog>
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 28 },
});
