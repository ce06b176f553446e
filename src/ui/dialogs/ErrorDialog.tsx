import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '../theme';
import { useBackCloses } from '../../navigation/useBackCloses';

export const ERROR_TITLE = 'เกิดข้อผิดพลาดขึ้น';
export const CLOSE_TEXT = 'ปิด';

/**
 * "Something went wrong", with one red close button; `dismissable={false}` lets only that
 * button close it (a tap outside does nothing).
 */
export function ErrorDialog({
  visible,
  onClose,
  dismissable = true,
}: {
  visible: boolean;
  onClose: () => void;
  dismissable?: boolean;
}) {
  useBackCloses(visible, dismissable ? onClose : undefined);
  return (
    <Portal>
      {/* Removed at once on close, rather than left to fade. */}
      {visible && (
        <Dialog visible dismissable={dismissable} onDismiss={dismissable ? onClose : undefined}>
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
