import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useBackCloses } from '../../navigation/useBackCloses';

import { DialogIcon } from '../icons/DialogIcon';
import type { IconName } from '../icons/iconPaths';
import { dialogStyles } from './MessageDialog';

type Choice = { text: string; color?: string };

/** A question with a cancel and a confirm button; tapping outside is the same as cancel. */
export function ConfirmDialog({
  visible,
  icon,
  title,
  cancel,
  confirm,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /** A large icon above the question. */
  icon?: { source: IconName; color: string };
  title: string;
  cancel: Choice;
  confirm: Choice;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  useBackCloses(visible, onCancel);
  return (
    <Portal>
      {/* Removed at once on an answer, rather than left to fade. */}
      {visible && (
        <Dialog visible onDismiss={onCancel}>
          {icon && <DialogIcon icon={icon.source} color={icon.color} size={56} />}
          <Dialog.Title style={[dialogStyles.title, icon && styles.centred]}>{title}</Dialog.Title>
          <Dialog.Actions>
            <Button textColor={cancel.color} onPress={onCancel}>
              {cancel.text}
            </Button>
            <Button textColor={confirm.color} onPress={onConfirm}>
              {confirm.text}
            </Button>
          </Dialog.Actions>
        </Dialog>
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
