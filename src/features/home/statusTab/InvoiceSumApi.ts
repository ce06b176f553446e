import { api } from '../../../api/Api';
import {
  DecodeError,
  decodeJson,
  optionalText,
  requiredList,
  requiredObject,
  type JsonObject,
} from '../../../api/json';

export const INVOICE_SUM_PATH = '/API/app/invoice-sum.php';

/** The member's outstanding balance, exactly as the server writes it; "" when unknown. */
export class InvoiceSumApi {
  constructor(readonly balance: string = '') {}

  /** All four values must be text when present, although only the balance is kept. */
  static fromApi(json: JsonObject): InvoiceSumApi {
    optionalText(json, 'invoice');
    optionalText(json, 'price');
    optionalText(json, 'pay');
    return new InvoiceSumApi(optionalText(json, 'balance'));
  }

  /** An empty body gives the empty balance; every other failure is the caller's. */
  static async callApi(token: string): Promise<InvoiceSumApi> {
    const { body } = await api.getWithToken(INVOICE_SUM_PATH, token);
    if (body === '') return new InvoiceSumApi();
    const [first] = requiredList(decodeJson(body), 'the invoice sum');
    if (first === undefined) throw new DecodeError('the invoice sum has no element 0');
    return InvoiceSumApi.fromApi(requiredObject(first, 'element 0 of the invoice sum'));
  }
}
