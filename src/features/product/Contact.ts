import { api } from '../../api/Api';
import { errorText } from '../../api/ApiError';
import { decodeJson, isJsonObject, requiredText } from '../../api/json';

export const SALE_PHONE_PATH = '/API/app/sale-phone.php';

/** The sales contact of the product screen. */
export class Contact {
  constructor(readonly salePhone: string = '') {}

  /** Loads the contact. Only a failed request fails; a bad or empty answer gives no number. */
  static async callApi(token: string): Promise<Contact> {
    const { body } = await api.getWithToken(SALE_PHONE_PATH, token);
    if (body === '') return new Contact();
    try {
      return new Contact(salePhoneOf(body));
    } catch (error) {
      console.error(errorText(error));
      return new Contact();
    }
  }
}

function salePhoneOf(body: string): string {
  const decoded = decodeJson(body);
  const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
  if (!isJsonObject(first)) throw new Error('sale-phone answer has no element 0');
  return requiredText(first, 'sale_phone');
}
