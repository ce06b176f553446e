/*
 * Lets the customer pick one payment type in a modal dialog. Taps on the lines change only local
 * state, and the caller hears of the choice when it is confirmed. The dialog is visible for as
 * long as it is mounted, so the caller opens and closes it by mounting and unmounting.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { cartColors } from '../cartColors';
import type { PaymentType } from './checkoutTypes';
import { GradientButton } from '../GradientButton';
import { RadioLine } from './RadioLine';
import { useBackCloses } from '../../../navigation/useBackCloses';
import { palette } from '../../../ui/palette';

export const PAYMENT_DIALOG_TITLE = 'เลือกวิธีชำระเงิน';

/**
 * The choice of payment. It keeps its own selection, from `payValue` when it opens; only "ตกลง"
 * hands it back. "กลับ" and a tap outside change nothing.
 */
export function PaymentDialog({
  paymentTypes,
  payValue,
  onClose,
  onChoose,
}: {
  paymentTypes: readonly PaymentType[];
  payValue: number;
  onClose: () => void;
  onChoose: (payValue: number) => void;
}) {
  // The initial value is read on the first render only. A payValue that changes while the dialog
  // is mounted is ignored, and a fresh mount is what brings the selection back to the caller's
  // value.
  const [selection, setSelection] = useState(payValue);
  useBackCloses(true, onClose);
  // Confirming calls onChoose alone, so closing afterwards is up to the caller. When no type
  // matches the selection, no line is checked and confirming returns the value that came in. The
  // index in the line keys keeps them distinct if a payValue comes twice.
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{PAYMENT_DIALOG_TITLE}</Dialog.Title>
        <View style={styles.divider} />
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            {paymentTypes.map((type, index) => (
              <RadioLine
                key={`${type.payValue}#${index}`}
                title={type.payName}
                selected={type.payValue === selection}
                onPress={() => setSelection(type.payValue)}
              />
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
        <View style={styles.buttons}>
          <GradientButton
            text="กลับ"
            from={cartColors.pink}
            to={cartColors.orange}
            onPress={onClose}
          />
          <GradientButton
            text="ตกลง"
            from={cartColors.teal}
            to={cartColors.green}
            onPress={() => onChoose(selection)}
          />
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The height limit together with the ScrollView keeps the title and buttons on screen when the
 * list of types is long.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '80%' },
  title: { fontSize: 18, lineHeight: 28 },
  divider: { height: 1, backgroundColor: palette.black, marginHorizontal: 24 },
  scrollArea: { paddingHorizontal: 8, borderTopWidth: 0, borderBottomWidth: 0 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
});
