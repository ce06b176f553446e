import { api } from '../../../api/Api';
import { decodeJson, requiredObject, requiredText, type JsonObject } from '../../../api/json';
import { printFailure } from '../../../api/printFailure';

export const SHIPPING_ADDRESS_PATH = '/API/app/shipping-address.php';

// All six must be text, although only the address is kept.
const KEYS = ['map_id', 'map_memcode', 'map_default', 'map_type', 'map_address', 'map_phone'];

/** The current delivery address as one text; "" when there is none or it could not be loaded. */
export class GetShippingAddress {
  constructor(readonly mapAddress: string = '') {}

  static fromApi(json: JsonObject): GetShippingAddress {
    KEYS.forEach((key) => requiredText(json, key));
    return new GetShippingAddress(requiredText(json, 'map_address'));
  }

  /** Never fails: any failure is printed and gives the empty address. */
  static async callApi(token: string): Promise<GetShippingAddress> {
    try {
      const answer = await api.getWithToken(SHIPPING_ADDRESS_PATH, token);
      if (answer.body === '') return new GetShippingAddress();
      return GetShippingAddress.fromApi(requiredObject(decodeJson(answer.body), 'the address'));
    } catch (error) {
      printFailure(error);
      return new GetShippingAddress();
    }
  }
}
