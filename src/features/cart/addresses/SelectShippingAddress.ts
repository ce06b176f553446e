import { api, type ApiResponse } from '../../../api/Api';

export const SHIPPING_SETTING_PATH = '/API/app/shipping-setting.php';

/** Makes one address the delivery address. */
export class SelectShippingAddress {
  /** Fails as the request fails (a status other than 200 included). */
  static callApi(token: string, mapId: string): Promise<ApiResponse> {
    return api.postWithToken(SHIPPING_SETTING_PATH, { map_id: mapId }, token);
  }
}
