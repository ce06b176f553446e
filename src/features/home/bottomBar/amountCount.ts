import { api } from '../../../api/Api';
import { decodeJson, requiredObject } from '../../../api/json';
import { printFailure } from '../../../api/printFailure';

/** The `amount` text of a count answer, as sent; "" on any failure, which is printed. */
export async function fetchAmountText(path: string, token: string): Promise<string> {
  try {
    const { body } = await api.getWithToken(path, token);
    if (body === '') throw new Error('empty response');
    const amount = requiredObject(decodeJson(body), 'count answer').amount;
    if (typeof amount !== 'string') throw new Error('"amount" is not text');
    return amount;
  } catch (error) {
    printFailure(error);
    return '';
  }
}

/** The number of documents under way, shown on the "สถานะ" tab. */
export class GetAmountStatusApi {
  constructor(readonly amount = '') {}

  static async callApi(token: string): Promise<GetAmountStatusApi> {
    return new GetAmountStatusApi(await fetchAmountText('/API/app/amount_status.php', token));
  }
}

/** The number of overdue invoices, shown on the "ยอดค้างชำระ" tab. */
export class GetAmountOverdueApi {
  constructor(readonly amount = '') {}

  static async callApi(token: string): Promise<GetAmountOverdueApi> {
    return new GetAmountOverdueApi(await fetchAmountText('/API/app/amount_overdue.php', token));
  }
}
