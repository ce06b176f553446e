import type { AddressDataModel } from './AddressDataModel';
import type { AddressMode } from './AddressMode';
import { emptyAddressForm, type AddressFormValues } from './addressFormValues';
import { findAmphure, findProvince, findTambon } from './placeChoices';
import type { Province } from './Province';

/**
 * The edit form filled from a stored address. Places are looked up level by level in the tree;
 * a level not found stays "" with every level below it. The postcode always comes from the
 * tree's subdistrict, never from what was stored.
 */
export function storedAddressForm(
  stored: AddressDataModel,
  modes: readonly AddressMode[],
  provinces: readonly Province[],
): AddressFormValues {
  const mode = modes.find((candidate) => candidate.mod_name === stored.map_type);
  const province = findProvince(provinces, stored.map_province);
  const amphure = province && findAmphure(provinces, province.name_th, stored.map_amphur);
  const tambon =
    province &&
    amphure &&
    findTambon(provinces, province.name_th, amphure.name_th, stored.map_tumbon);
  return {
    ...emptyAddressForm,
    modId: mode?.mod_id ?? '',
    mapProvince: province?.name_th ?? '',
    mapAmphur: amphure?.name_th ?? '',
    mapTumbon: tambon?.name_th ?? '',
    mapPost: tambon?.zip_code ?? '',
    name: stored.map_name,
    phone: stored.map_phone,
    address: stored.map_address,
    building: stored.map_building,
    village: stored.map_village,
    alley: stored.map_alley,
    road: stored.map_road,
  };
}
