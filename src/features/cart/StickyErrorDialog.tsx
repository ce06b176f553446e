/*
 * Shows a fixed error title in a dialog drawn through a Portal, above the page that renders it. It
 * keeps no state: the dialog is mounted only while `visible` is true, and its button just calls
 * `onClose`, so the parent must clear the flag.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { CLOSE_TEXT, ERROR_TITLE } from '../../ui/ErrorDialog';
import { colors } from '../../ui/theme';

/** "Something went wrong" that only its red close button ends; a tap outside does nothing. */
export function StickyErrorDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Portal>
      {visible && (
        <Dialog visible dismissable={false}>
          <Dialog.Title style={styles.title}>{ERROR_TITLE}</Dialog.Title>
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
