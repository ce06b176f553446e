import { api } from '../../../api/Api';
import {
  anyAsTextOrNull,
  DecodeError,
  decodeJson,
  listOf,
  nullableText,
  requiredObject,
  requiredText,
  type JsonObject,
} from '../../../api/json';
import type { PageAnswer } from '../../../ui/lists/usePagedRows';
import { formatMoney } from '../../../ui/format/numberFormats';
import { dateTextOr } from '../serverDates';

export const NO_VALUE = '-';

/** One order bill of a list; every field is text ready to show. */
export type OrderListItem = {
  bill: string;
  /** "dd/MM/yyyy", or "-". */
  date: string;
  status: string;
  dateStatus: string;
  /** "1,234.50", or "-". */
  priceTotal: string;
  /** The number of products on the bill, or "-". */
  amount: string;
};

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number written as text, as "1,234.50". */
export function moneyText(text: string): string {
  if (!DECIMAL.test(text)) throw new DecodeError(`not a number: ${text}`);
  return formatMoney(Number(text));
}

function fromApi(map: JsonObject): OrderListItem {
  const status = requiredText(map, 'status');
  const date = dateTextOr(map, 'date', NO_VALUE);
  const dateStatus = dateTextOr(map, 'datestatus', NO_VALUE);
  const price = nullableText(map, 'Price');
  return {
    // A bill without its number would open a bill called "null"; it stays empty instead.
    bill: anyAsTextOrNull(map, 'bill') ?? '',
    date,
    status,
    dateStatus,
    priceTotal: price === null ? NO_VALUE : moneyText(price),
    amount: anyAsTextOrNull(map, 'List') ?? NO_VALUE,
  };
}

/** The bills of an answer; an empty body has none. Anything unreadable fails the whole answer. */
export function billsFromBody(body: string): OrderListItem[] {
  if (body === '') return [];
  return listOf(requiredObject(decodeJson(body), 'the answer').list_bill, '"list_bill"', fromApi);
}

/** What a bill's tile shows, the same in the bill list and the home page's history tab. */
export function billTileTexts(item: OrderListItem) {
  return {
    title: `Order No. ${item.bill}`,
    status: item.status,
    total: `ยอดชำระ ฿${item.priceTotal}`,
    amount: `จำนวนสินค้า ${item.amount} รายการ`,
    firstDate: `วันที่สั่ง ${item.date}`,
    secondDate: `วันที่ดำเนินการ ${item.dateStatus}`,
  };
}

export const BILL_PAGE_SIZE = 10;

/**
 * What the bill list asks for its page `page`: the server reads `start` as an offset and `end` as
 * a count, as it does for the home screen's history tab, so both lists page alike.
 */
export const billListRange = (page: number) => ({
  start: page * BILL_PAGE_SIZE,
  end: BILL_PAGE_SIZE,
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loaders share one name
export const OrderListItem = {
  fromApi,
  /** One range of the member's bills; each list sends its own `start` and `end`. Catches nothing. */
  async fetchOrderBillList({
    start,
    end,
    token,
  }: {
    start: number;
    end: number;
    token: string;
  }): Promise<OrderListItem[]> {
    const { body } = await api.fetchOrderBillList(start, end, token);
    return billsFromBody(body);
  },
};

/**
 * Page `page` of the member's bills, as the bill list and the history tab both page them: a page
 * without bills does not count, so the next scroll to the end asks for the same range.
 */
export async function fetchBillPage(
  page: number,
  token: string,
): Promise<PageAnswer<OrderListItem>> {
  const items = await OrderListItem.fetchOrderBillList({ ...billListRange(page), token });
  return { rows: items, advance: items.length > 0 };
}

export const billOf = (item: OrderListItem) => item.bill;
