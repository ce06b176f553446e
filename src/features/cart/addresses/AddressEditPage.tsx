/*
 * Supplies the shared address form with what is particular to editing: it loads the stored address
 * beside the types and the tree, turns them into starting values, and saves under the same address
 * id taken from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/navigation';
import { AddressEditModel } from './AddressEditModel';
import { AddressFormScreen, type AddressFormStart } from './AddressFormScreen';
import type { AddressFormValues } from './addressFormValues';
import { storedAddressForm } from './storedAddressForm';

/** The types, the tree and the stored address, all at once. */
async function whenInit(mapId: string, token: string): Promise<AddressFormStart> {
  // A single failed load rejects the whole start. The names on the left must follow the order of
  // the calls.
  const [addressModes, provinces, stored] = await Promise.all([
    AddressEditModel.fetchAddressMode(token),
    AddressEditModel.fetchProvinces(token),
    AddressEditModel.apiFetchAddressByMapId(mapId, token),
  ]);
  // Has to wait for all three, since the stored names are matched against the types and the tree.
  return { provinces, addressModes, values: storedAddressForm(stored, addressModes, provinces) };
}

function save(mapId: string, values: AddressFormValues, token: string): Promise<void> {
  // Texts matched by position: here building precedes address, and the places run from the
  // smallest up.
  return AddressEditModel.apiEditAddress(
    token,
    mapId,
    values.modId,
    values.name,
    values.phone,
    values.building,
    values.address,
    values.village,
    values.alley,
    values.road,
    values.mapTumbon,
    values.mapAmphur,
    values.mapProvince,
    values.mapPost,
  );
}

/** Changes a stored address; closes itself after a successful save. */
export function AddressEditPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'AddressEditPage'>) {
  const { mapId } = route.params;
  // Both callbacks keep their identity until mapId changes, so a render alone does not hand the
  // form a new loader.
  const load = useCallback((token: string) => whenInit(mapId, token), [mapId]);
  const send = useCallback(
    (values: AddressFormValues, token: string) => save(mapId, values, token),
    [mapId],
  );
  return <AddressFormScreen title="แก้ไขที่อยู่" whenInit={load} save={send} shrinkAboveKeyboard />;
}
