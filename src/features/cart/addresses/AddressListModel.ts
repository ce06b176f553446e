import { api } from '../../../api/Api';

export const ADDRESS_DELETE_PATH = '/API/app/address-delete.php';

export class AddressListModel {
  /** Deletes one address; fails as the request fails. Note the order: address id, then token. */
  static async deleteAddress(mapId: string, token: string): Promise<void> {
    await api.postWithToken(ADDRESS_DELETE_PATH, { map_id: mapId }, token);
  }
}
