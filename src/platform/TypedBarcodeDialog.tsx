/*
 * Ends a pending scan with typed text instead of a camera reading. The text lives in local state
 * until OK or the keyboard's submit hands it to `finish` exactly as typed; the cancel button and
 * dismissing the dialog give `SCAN_CANCELLED`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { SCAN_CANCELLED } from './scanCancelled';
import type { PendingScan } from './pendingScan';

export const BARCODE_LABEL = 'Barcode';
const OK_TEXT = 'OK';

/** The browser's scanner: a dialog where the code is typed. */
export function TypedBarcodeDialog({ pending }: { pending: PendingScan }) {
  const [code, setCode] = useState('');
  const cancel = () => pending.finish(SCAN_CANCELLED);
  const submit = () => {
    // The OK button is disabled while the field is empty, but Enter still comes here, so an empty
    // code is stopped here too and the dialog stays open.
    if (code !== '') pending.finish(code);
  };
  return (
    <Portal>
      <Dialog visible onDismiss={cancel}>
        <Dialog.Title style={styles.title}>{BARCODE_LABEL}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            label={BARCODE_LABEL}
            accessibilityLabel={BARCODE_LABEL}
            value={code}
            onChangeText={setCode}
            onSubmitEditing={submit}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={cancel}>{pending.settings.cancelButtonText}</Button>
          <Button onPress={submit} disabled={code === ''}>
            {OK_TEXT}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 28 },
});
