import { api } from '../../api/Api';
import { DecodeError, requiredList, requiredObject, decodeJson } from '../../api/json';
import { printFailure } from '../../api/printFailure';

export const USER_POINT_PATH = '/API/app/user_point.php';

/** The balance text of an answer, exactly as sent; anything else fails. */
export function pointFromBody(body: string): string {
  if (body === '') throw new DecodeError('error decode point');
  const first = requiredObject(requiredList(decodeJson(body), 'answer')[0], 'element 0');
  const point = first.point;
  if (typeof point !== 'string') throw new DecodeError('"point" is not text');
  return point;
}

export const GetUserPoint = {
  /** The member's point balance; "" (printed) when it cannot be had. */
  async callApi(token: string): Promise<string> {
    try {
      const { body } = await api.getWithToken(USER_POINT_PATH, token);
      return pointFromBody(body);
    } catch (error) {
      printFailure(error);
      return '';
    }
  },
};
