/*
 * Supplies the shared address form with what is particular to adding: loads that start from empty
 * values, and a save that passes the filled values on to the add request.
 */
import { AddressAddModel } from './AddressAddModel';
import { AddressFormScreen, type AddressFormStart } from './AddressFormScreen';
import { emptyAddressForm, type AddressFormValues } from './addressFormValues';

/** The tree first, then the types: one after the other. */
async function whenInit(token: string): Promise<AddressFormStart> {
  const provinces = await AddressAddModel.fetchProvinces(token);
  const addressModes = await AddressAddModel.fetchAddressMode(token);
  return { provinces, addressModes, values: emptyAddressForm };
}

function save(values: AddressFormValues, token: string): Promise<void> {
  // All arguments are texts matched by position, so the compiler cannot notice two swapped ones.
  // The order also differs from the edit request, where building precedes address.
  return AddressAddModel.apiAddAddress(
    values.modId,
    values.name,
    values.phone,
    values.address,
    values.building,
    values.village,
    values.alley,
    values.road,
    values.mapProvince,
    values.mapAmphur,
    values.mapTumbon,
    values.mapPost,
    token,
  );
}

/** Adds a delivery address; closes itself after a successful save. */
export function AddressAddPage() {
  return (
    <AddressFormScreen
      title="เพิ่มที่อยู่ใหม่"
      whenInit={whenInit}
      save={save}
      shrinkAboveKeyboard={false}
    />
  );
}
