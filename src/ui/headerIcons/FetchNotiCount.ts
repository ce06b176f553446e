import { api } from '../../api/Api';
import { decodeJson, requiredList, requiredObject, requiredText } from '../../api/json';

export const NOTIFICATION_AMOUNT_PATH = '/API/app/notification-amount.php';

/** `noti_amount` of element 0, which must be a text; anything else is a malformed answer. */
function notiAmountOf(body: string): string {
  if (body === '') throw new Error('empty response');
  const [first] = requiredList(decodeJson(body), 'the notification count');
  return requiredText(requiredObject(first, 'element 0'), 'noti_amount');
}

/** The notification count behind the bell's badge. */
export class FetchNotiCount {
  /** The count exactly as the server writes it, or "" on any failure; never fails itself. */
  static async callApi(token: string): Promise<string> {
    try {
      const { body } = await api.getWithToken(NOTIFICATION_AMOUNT_PATH, token);
      return notiAmountOf(body);
    } catch (error) {
      console.log('notification count failed', error instanceof Error ? error.message : error);
      return '';
    }
  }
}
