/*
 * Puts one question in a Portal above the screen and leaves its state to the parent. Neither
 * button closes the dialog by itself: it stays until the parent answers `onCancel` or `onConfirm`
 * by passing `visible` as false.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

type Choice = { text: string; color?: string };

/** A question with a cancel and a confirm button; tapping outside is the same as cancel. */
export function ConfirmDialog({
  visible,
  title,
  cancel,
  confirm,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  cancel: Choice;
  confirm: Choice;
  /**
   * Also runs as the dialog's `onDismiss`, so it must not assume the cancel button was pressed.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Actions>
          <Button textColor={cancel.color} onPress={onCancel}>
            {cancel.text}
          </Button>
          <Button textColor={confirm.color} onPress={onConfirm}>
            {confirm.text}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 28 },
});
