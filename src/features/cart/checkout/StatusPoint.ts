import { api } from '../../../api/Api';
import { decodeJson, requiredObject, requiredText } from '../../../api/json';
import { parseStrictInteger } from '../strictDecimal';

export const STATUS_POINT_PATH = '/API/app/status-point.php';

/** The customer's points: all collected, and those this cart makes redeemable. */
export class StatusPoint {
  constructor(
    readonly savePoint: number,
    readonly checkCart: number,
  ) {}

  /** From a map of integers; a missing one is 0. */
  static fromApi(map: { save_point?: number; check_cart?: number }): StatusPoint {
    return new StatusPoint(map.save_point ?? 0, map.check_cart ?? 0);
  }

  /** An empty body fails without a text; a value of the wrong kind fails too. */
  static async callApi(token: string): Promise<StatusPoint> {
    const { body } = await api.getWithToken(STATUS_POINT_PATH, token);
    if (body === '') throw new Error();
    const json = requiredObject(decodeJson(body), 'the points');
    const newPoint = requiredObject(json.new_point, 'new_point');
    return StatusPoint.fromApi({
      save_point: parseStrictInteger(requiredText(json, 'save_point')),
      check_cart: parseStrictInteger(requiredText(newPoint, 'check_cart')),
    });
  }
}
