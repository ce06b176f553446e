import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { ErrorDialog } from '../../../ui/dialogs/ErrorDialog';
import { AddressCard } from './AddressCard';
import { AddressListModel } from './AddressListModel';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { GetAllShippingAddress } from './GetAllShippingAddress';
import { printFailure } from '../../../api/printFailure';
import { SelectShippingAddress } from './SelectShippingAddress';
import { addressBookQueue } from './addressBookQueue';
import { palette } from '../../../ui/palette';

type Row = {
  key: string;
  entry: GetAllShippingAddress;
  onEdit: () => void;
  onChoose: () => void;
  onDelete: () => void;
};

/** Keys from the address ids; an id that comes again gets its count. */
function keyedRows(
  entries: readonly GetAllShippingAddress[],
  handlers: (entry: GetAllShippingAddress) => Omit<Row, 'key' | 'entry'>,
): Row[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const count = (seen.get(entry.mapId) ?? 0) + 1;
    seen.set(entry.mapId, count);
    const key = count === 1 ? entry.mapId : `${entry.mapId}#${count}`;
    return { key, entry, ...handlers(entry) };
  });
}

function renderAddressRow({ item }: ListRenderItemInfo<Row>) {
  return (
    <AddressCard
      entry={item.entry}
      onEdit={item.onEdit}
      onChoose={item.onChoose}
      onDelete={item.onDelete}
    />
  );
}

function rowKey(row: Row): string {
  return row.key;
}

/** After the server took the choice: this address is the delivery address, no other is. */
function withDeliveryAddress(list: readonly GetAllShippingAddress[], mapId: string) {
  return list.map((entry) => entry.withMapDefault(entry.mapId === mapId ? '1' : '0'));
}

/**
 * The address book: choose the delivery address, delete an address, open one for editing.
 * A choice or a delete shows only once the server has answered 200; the changes and the loads
 * reach the server one at a time, in order, so a load never overtakes a change. A failed change
 * shows the error dialog and loads the list again, so the screen shows what the server holds.
 */
export function AddressListPage() {
  const { user } = useHolders();
  const [isLoading, setIsLoading] = useState(true);
  const [addressList, setAddressList] = useState<GetAllShippingAddress[]>([]);
  const [changesUnderWay, setChangesUnderWay] = useState(0);
  const [toChoose, setToChoose] = useState<GetAllShippingAddress | null>(null);
  const [toDelete, setToDelete] = useState<GetAllShippingAddress | null>(null);
  const [changeFailed, setChangeFailed] = useState(false);
  const queue = addressBookQueue;

  const loadList = useCallback(
    (isOpen: IsOpen) =>
      queue.run(async () => {
        const token = user.token;
        if (!isOpen()) return;
        setIsLoading(true);
        const list = await GetAllShippingAddress.callApi(token);
        if (!isOpen()) return;
        setAddressList(list);
        setIsLoading(false);
      }),
    [queue, user],
  );

  // The list waits in the queue behind the changes, so it starts at once.
  const { reload: whenInit, pushThenReload, isOpen } = useScreenLoad(loadList, { atOnce: true });

  /** Sends one change in its turn; the list changes only after the server's 200. */
  const sendChange = useCallback(
    (request: (token: string) => Promise<unknown>, apply: () => void) => {
      setChangesUnderWay((count) => count + 1);
      void queue.run(async () => {
        try {
          await request(user.token);
          if (isOpen()) apply();
        } catch (error) {
          printFailure(error);
          if (!isOpen()) return;
          setChangeFailed(true);
          whenInit();
        } finally {
          if (isOpen()) setChangesUnderWay((count) => count - 1);
        }
      });
    },
    [isOpen, queue, user, whenInit],
  );

  const confirmChoice = () => {
    const entry = toChoose;
    setToChoose(null);
    // The delivery address can only be moved to another entry, never unset here.
    if (entry === null || entry.isDeliveryAddress) return;
    sendChange(
      (token) => SelectShippingAddress.callApi(token, entry.mapId),
      () => setAddressList((list) => withDeliveryAddress(list, entry.mapId)),
    );
  };

  const confirmDelete = () => {
    const entry = toDelete;
    setToDelete(null);
    if (entry === null) return;
    sendChange(
      (token) => AddressListModel.deleteAddress(entry.mapId, token),
      () => setAddressList((list) => list.filter((other) => other.mapId !== entry.mapId)),
    );
  };

  const rows = useMemo(
    () =>
      keyedRows(addressList, (entry) => ({
        onEdit: () => {
          void pushThenReload('AddressEditPage', { mapId: entry.mapId });
        },
        onChoose: () => setToChoose(entry),
        onDelete: () => setToDelete(entry),
      })),
    [addressList, pushThenReload],
  );

  return (
    <View style={styles.page}>
      <AppBarMain title={<AppBarTitle color={palette.orange700}>จัดการที่อยู่</AppBarTitle>} />
      {isLoading ? (
        <CenteredSpinner />
      ) : (
        <>
          <View style={styles.progress}>
            {changesUnderWay > 0 && (
              <ProgressBar indeterminate color={palette.orange700} accessibilityLabel="saving" />
            )}
          </View>
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderAddressRow}
            contentContainerStyle={styles.list}
          />
        </>
      )}
      <ConfirmDialog
        visible={toChoose !== null}
        title="ยืนยัน"
        cancel={{ text: 'ยกเลิก', color: palette.red700 }}
        confirm={{ text: 'ตกลง', color: palette.blue600 }}
        onCancel={() => setToChoose(null)}
        onConfirm={confirmChoice}
      />
      <ConfirmDialog
        visible={toDelete !== null}
        title="ยืนยันการลบที่อยู่ ?"
        cancel={{ text: 'ยกเลิก' }}
        confirm={{ text: 'ยืนยัน', color: palette.red700 }}
        onCancel={() => setToDelete(null)}
        onConfirm={confirmDelete}
      />
      <ErrorDialog visible={changeFailed} onClose={() => setChangeFailed(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  progress: { height: 4 },
  list: { paddingBottom: 16 },
});
