import { api } from '../../../api/Api';
import { apiPath } from '../../../api/apiPath';
import { AddressDataModel } from './AddressDataModel';
import { fetchAddressMode, fetchProvinces } from './addressFormLoads';
import { decodeJson, requiredList, requiredObject } from '../../../api/json';
import { printFailure } from '../../../api/printFailure';

export const ADDRESS_LIST_PATH = '/API/app/address-list.php';
export const ADDRESS_EDIT_PATH = '/API/app/address-edit.php';

/** Element 0 of the answer; anything amiss gives the empty record, silently. */
function storedAddressOf(decoded: unknown): AddressDataModel {
  try {
    const first = requiredList(decoded, 'the stored address')[0];
    return AddressDataModel.fromApiFetchAddressByMapId(requiredObject(first, 'the stored address'));
  } catch {
    return AddressDataModel.empty();
  }
}

/** The requests of the edit form. */
export const AddressEditModel = {
  fetchProvinces,
  fetchAddressMode,

  /**
   * The stored address. A transport failure or a status other than 200 is passed on; a body
   * that is empty, not JSON or of the wrong shape gives the empty record.
   */
  async apiFetchAddressByMapId(mapId: string, token: string): Promise<AddressDataModel> {
    const answer = await api.getWithToken(apiPath(ADDRESS_LIST_PATH, { map_id: mapId }), token);
    if (answer.body === '') return AddressDataModel.empty();
    let decoded: unknown;
    try {
      decoded = decodeJson(answer.body);
    } catch (error) {
      printFailure(error, { error: 'Exception: ', stack: 'Stacktrace: ' });
      return AddressDataModel.empty();
    }
    return storedAddressOf(decoded);
  },

  /** Sends the address id first, then the typed texts exactly as typed. Failures are passed on. */
  async apiEditAddress(
    token: string,
    mapId: string,
    modId: string,
    name: string,
    phone: string,
    building: string,
    address: string,
    village: string,
    alley: string,
    road: string,
    tumbon: string,
    amphur: string,
    province: string,
    post: string,
  ): Promise<void> {
    await api.postWithToken(
      ADDRESS_EDIT_PATH,
      {
        map_id: mapId,
        mod_id: modId,
        map_name: name,
        map_phone: phone,
        map_building: building,
        map_address: address,
        map_village: village,
        map_alley: alley,
        map_road: road,
        map_tumbon: tumbon,
        map_amphur: amphur,
        map_province: province,
        map_post: post,
      },
      token,
    );
  },
};
