import { api } from '../../../api/Api';
import { apiPath } from '../../../api/apiPath';
import { jsonRows, optionalText, type JsonObject } from '../../../api/json';

export const ORDER_RT_PATH = '/API/app/orderRT.php';
export const ORDER_RT_PAGE_END = 10;

/** One goods-return bill of the list; every field is text, "" when the server left it out. */
export type OrderRt = {
  bill: string;
  date: string;
  /** The number of products. */
  list: string;
  price: string;
};

function fromApi(row: JsonObject): OrderRt {
  return {
    bill: optionalText(row, 'bill'),
    date: optionalText(row, 'date'),
    list: optionalText(row, 'List'),
    price: optionalText(row, 'Price'),
  };
}

/** The returns of an answer body; an empty body has none. Anything unreadable fails the whole body. */
export function orderRtsFromBody(body: string): OrderRt[] {
  return body === '' ? [] : jsonRows(body).map(fromApi);
}

/** `start` of page `page` (from 0): 0, then 11, 21, 31... */
export const orderRtPageStart = (page: number): number =>
  page === 0 ? 0 : page * ORDER_RT_PAGE_END + 1;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const OrderRt = {
  fromApi,
  /** Ten returns from `start`. Never fails: any failure is an empty list, told to nobody. */
  async callApi(token: string, start: number): Promise<OrderRt[]> {
    try {
      const path = apiPath(ORDER_RT_PATH, { start, end: ORDER_RT_PAGE_END });
      const { body } = await api.getWithToken(path, token);
      return orderRtsFromBody(body);
    } catch {
      return [];
    }
  },
};
