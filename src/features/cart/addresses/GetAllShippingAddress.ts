import { api } from '../../../api/Api';
import { DecodeError, decodeJson, listOf, requiredText, type JsonObject } from '../../../api/json';
import { printFailure } from '../../../api/printFailure';

export const LIST_ADDRESS_PATH = '/API/app/list-address.php';

/** One entry of the address book. */
export class GetAllShippingAddress {
  constructor(
    /** The id by which every other request names this address. */
    readonly mapId = '',
    /** "1" for the current delivery address. */
    readonly mapDefault = '',
    readonly mapType = '',
    readonly mapAddress = '',
    readonly mapPhone = '',
  ) {}

  get isDeliveryAddress(): boolean {
    return this.mapDefault === '1';
  }

  withMapDefault(mapDefault: string): GetAllShippingAddress {
    return new GetAllShippingAddress(
      this.mapId,
      mapDefault,
      this.mapType,
      this.mapAddress,
      this.mapPhone,
    );
  }

  static fromApi(json: JsonObject): GetAllShippingAddress {
    const mapId = requiredText(json, 'map_id');
    requiredText(json, 'map_code');
    return new GetAllShippingAddress(
      mapId,
      requiredText(json, 'map_default'),
      requiredText(json, 'map_type'),
      requiredText(json, 'map_address'),
      requiredText(json, 'map_phone'),
    );
  }

  /** Never fails: any failure (one bad entry included) is printed and gives an empty book. */
  static async callApi(token: string): Promise<GetAllShippingAddress[]> {
    try {
      const answer = await api.getWithToken(LIST_ADDRESS_PATH, token);
      if (answer.body === '') throw new DecodeError('empty address book answer');
      return listOf(decodeJson(answer.body), 'the address book', (item) =>
        GetAllShippingAddress.fromApi(item),
      );
    } catch (error) {
      printFailure(error);
      return [];
    }
  }
}
