import { api } from '../../../api/Api';
import { DecodeError, decodeJson, listOf, optionalText, type JsonObject } from '../../../api/json';
import { errorText } from '../../../api/ApiError';

export const NOTIFICATIONS_PATH = '/API/app/notification-list.php';

/** One notification the server keeps for the member; every text as the server sent it. */
export type NotificationItem = {
  title: string;
  bill: string;
  time: string;
  difftime: string;
  /** The route name to open on a tap. */
  screen: string;
};

/** Absent or null keys read as ""; a value that is not text fails, those not kept as well. */
function fromApi(object: JsonObject): NotificationItem {
  ['id', 'memcode', 'body', 'status'].forEach((key) => optionalText(object, key));
  return {
    title: optionalText(object, 'title'),
    bill: optionalText(object, 'bill'),
    time: optionalText(object, 'time'),
    difftime: optionalText(object, 'difftime'),
    screen: optionalText(object, 'screen'),
  };
}

function itemsOf(body: string): NotificationItem[] {
  if (body === '') throw new DecodeError('response empty');
  return listOf(decodeJson(body), 'the answer', fromApi);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const NotificationItem = {
  fromApi,
  /**
   * The member's notifications in the server's order. An empty or unreadable answer is printed
   * and gives none; a failed request (status, connection) is left to the caller.
   */
  async fetchList(token: string): Promise<NotificationItem[]> {
    const { body } = await api.getWithToken(NOTIFICATIONS_PATH, token);
    try {
      return itemsOf(body);
    } catch (error) {
      console.error(errorText(error));
      return [];
    }
  },
};
