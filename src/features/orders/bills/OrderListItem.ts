import { api } from '../../../api/Api';

/** One bill object of the answer, as the server sent it. */
type BillObject = Readonly<Record<string, unknown>>;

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

export class OrderBillError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderBillError';
  }
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

let formatter: Intl.NumberFormat | undefined;
/** "#,##0.00" in the en_US way, made once on first use. */
function moneyFormat(): Intl.NumberFormat {
  formatter ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return formatter;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The moment of a date or date and time written year first, as a Date whose UTC fields hold the
 * server's clock. A time with a zone is taken to UTC first, as the dates of the server's clock
 * are; one that does not exist fails.
 */
function serverMoment(text: string): Date {
  const match = DATE_TIME.exec(text.trim());
  if (!match) throw new OrderBillError(`not a date: ${text}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const [y, mo, d, h, mi, s] = fields;
  const utc = Date.UTC(y, mo - 1, d, h, mi, s);
  const check = new Date(utc);
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    throw new OrderBillError(`not a date: ${text}`);
  }
  return new Date(utc - zoneOffsetMs(zone));
}

/** "dd/MM/yyyy" of a date or date and time written year first. */
export function dayMonthYear(text: string): string {
  const moment = serverMoment(text);
  return `${pad(moment.getUTCDate())}/${pad(moment.getUTCMonth() + 1)}/${moment.getUTCFullYear()}`;
}

/** "HH:mm" of a date and time written year first (a date alone gives "00:00"). */
export function hourMinute(text: string): string {
  const moment = serverMoment(text);
  return `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}`;
}

function zoneOffsetMs(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}

/** A decimal number written as text, as "1,234.50". */
export function moneyText(text: string): string {
  if (!DECIMAL.test(text)) throw new OrderBillError(`not a number: ${text}`);
  return moneyFormat().format(Number(text));
}

/** Any JSON value as text: a number in decimal, a list or map as JSON. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function optionalText(map: BillObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new OrderBillError(`"${key}" is not text`);
  return value;
}

function fromApi(map: BillObject): OrderListItem {
  const status = map.status;
  if (typeof status !== 'string') throw new OrderBillError('"status" is missing');
  const date = optionalText(map, 'date');
  const dateStatus = optionalText(map, 'datestatus');
  const price = optionalText(map, 'Price');
  const list = map.List;
  return {
    // A bill without its number would open a bill called "null"; it stays empty instead.
    bill: map.bill === undefined || map.bill === null ? '' : asText(map.bill),
    date: date === null ? NO_VALUE : dayMonthYear(date),
    status,
    dateStatus: dateStatus === null ? NO_VALUE : dayMonthYear(dateStatus),
    priceTotal: price === null ? NO_VALUE : moneyText(price),
    amount: list === undefined || list === null ? NO_VALUE : asText(list),
  };
}

function asBillObject(value: unknown, index: number): BillObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new OrderBillError(`bill ${index} is not an object`);
  }
  return value as BillObject;
}

/** The bills of an answer; an empty body has none. Anything unreadable fails the whole answer. */
export function billsFromBody(body: string): OrderListItem[] {
  if (body === '') return [];
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new OrderBillError('answer is not JSON');
  }
  const list = asBillObject(answer, -1).list_bill;
  if (!Array.isArray(list)) throw new OrderBillError('"list_bill" is not a list');
  return list.map((element, index) => fromApi(asBillObject(element, index)));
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
