/*
 * Shows an address form whose start-up load and save request are passed in by the caller. The
 * loaded lists go into one state and the editable values into another; the form is mounted only
 * once the lists are there, and a spinner replaces it while a save is under way. A save attempt
 * first marks the missing inputs, then either sends the values or shows a message. After an await,
 * state and navigation are touched only if the screen is still open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { ErrorDialog } from '../../../ui/dialogs/ErrorDialog';
import { AddressForm } from './AddressForm';
import type { AddressMode } from './AddressMode';
import {
  firstMissingMessage,
  isInvalidForm,
  noMarks,
  requiredInputMarks,
  type RequiredMarks,
} from './addressFormChecks';
import { emptyAddressForm, type AddressFormValues } from './addressFormValues';
import { MessageDialog } from '../../../ui/dialogs/MessageDialog';
import { printFailure } from '../../../api/printFailure';
import type { Province } from './Province';
import { palette } from '../../../ui/palette';

export type AddressFormStart = {
  provinces: Province[];
  addressModes: AddressMode[];
  values: AddressFormValues;
};

type Lists = Omit<AddressFormStart, 'values'>;

// Not shown to the customer: the spinner stays, and only the back arrow leads away.
function printLoadFailure(error: unknown): void {
  console.error('address form load failed', String(error));
}

function KeyboardFrame({ shrink, children }: { shrink: boolean; children: ReactNode }) {
  // The two branches have different root elements, so changing shrink while the form is open would
  // remount the children and lose their local state.
  if (!shrink) return <View style={styles.page}>{children}</View>;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * The frame both address forms share: loading (spinner until the start-up loads end; a failed
 * load keeps it), editing, saving (spinner), then closed or editing again with the error dialog.
 */
export function AddressFormScreen({
  title,
  whenInit,
  save,
  shrinkAboveKeyboard,
}: {
  title: string;
  /** The start-up loads; called once, when the screen is created. */
  whenInit: (token: string) => Promise<AddressFormStart>;
  /**
   * Must reject when the save did not succeed: a resolved promise closes the screen, a rejected
   * one brings the form back with the error dialog.
   */
  save: (values: AddressFormValues, token: string) => Promise<void>;
  shrinkAboveKeyboard: boolean;
}) {
  const { user } = useHolders();
  const navigation = useNavigation();
  // Null keeps the spinner up; only a load that succeeds while the screen is open sets it.
  const [lists, setLists] = useState<Lists | null>(null);
  const [values, setValues] = useState<AddressFormValues>(emptyAddressForm);
  const [marks, setMarks] = useState<RequiredMarks>(noMarks);
  const [isSaving, setIsSaving] = useState(false);
  const [invalidMessage, setInvalidMessage] = useState<string | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  // useRef keeps the argument of the first render, so a caller that passes a new inline function
  // each time does not give load a new identity.
  const start = useRef(whenInit);

  const load = useCallback(
    async (isOpen: IsOpen) => {
      const loaded = await start.current(user.token);
      if (!isOpen()) return;
      setLists({ provinces: loaded.provinces, addressModes: loaded.addressModes });
      setValues(loaded.values);
    },
    [user],
  );
  const { isOpen } = useScreenLoad(load, { atOnce: true, print: printLoadFailure });

  const onSave = async () => {
    const token = user.token;
    const saved = values;
    // Set on each attempt, valid or not, so marks left from an earlier attempt are replaced.
    setMarks(requiredInputMarks(saved));
    const invalid = isInvalidForm(saved);
    if (!invalid) {
      setIsSaving(true);
      try {
        await save(saved, token);
        // A screen already closed by the back arrow is neither closed again nor given a dialog.
        if (isOpen()) navigation.goBack();
      } catch (error) {
        printFailure(error);
        if (!isOpen()) return;
        // Only a failure takes the spinner away; after a success it stays until the screen is
        // gone. The values live in this component, so the form returns with what the customer
        // typed.
        setIsSaving(false);
        setSaveFailed(true);
      }
    }
    if (invalid) setInvalidMessage(firstMissingMessage(saved));
  };

  return (
    <KeyboardFrame shrink={shrinkAboveKeyboard}>
      <AppBarMain title={<AppBarTitle color={palette.orange700}>{title}</AppBarTitle>} />
      {lists === null || isSaving ? (
        <CenteredSpinner />
      ) : (
        <AddressForm
          values={values}
          addressModes={lists.addressModes}
          provinces={lists.provinces}
          marks={marks}
          onChange={setValues}
          onSave={() => void onSave()}
        />
      )}
      <MessageDialog message={invalidMessage} onClose={() => setInvalidMessage(null)} />
      <ErrorDialog visible={saveFailed} onClose={() => setSaveFailed(false)} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
