import { api } from '../../../api/Api';
import { fetchAddressMode, fetchProvinces } from './addressFormLoads';

export const ADDRESS_ADD_PATH = '/API/app/address-add.php';

/** The requests of the add form. */
export const AddressAddModel = {
  fetchProvinces,
  fetchAddressMode,

  /** Sends the typed texts exactly as typed, in the server's field order. Failures are passed on. */
  async apiAddAddress(
    modId: string,
    name: string,
    phone: string,
    address: string,
    building: string,
    village: string,
    alley: string,
    road: string,
    province: string,
    amphur: string,
    tumbon: string,
    post: string,
    token: string,
  ): Promise<void> {
    await api.postWithToken(
      ADDRESS_ADD_PATH,
      {
        mod_id: modId,
        map_name: name,
        map_phone: phone,
        map_address: address,
        map_building: building,
        map_village: village,
        map_alley: alley,
        map_road: road,
        map_province: province,
        map_amphur: amphur,
        map_tumbon: tumbon,
        map_post: post,
      },
      token,
    );
  },
};
