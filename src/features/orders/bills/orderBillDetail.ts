import { api } from '../../../api/Api';
import {
  anyAsTextOrNull,
  booleanOrNull,
  decodeJson,
  DecodeError,
  listOf,
  nullableText,
  requiredObject,
  requiredText,
  type JsonObject,
} from '../../../api/json';
import { dateTextOr, dayMonthYear, hourMinute } from '../serverDates';

export const DELIVERED_STATUS = 'ส่งแล้ว';

/** One ordered product of a bill's status screen. */
export type Product = {
  proImg: string;
  proName: string;
  proCode: string;
  proPrice: string;
  /** Amount and unit joined by one blank. */
  amountUnit: string;
};

/** One step of a bill's delivery timeline. */
export type OrderDetail = {
  stage: string;
  /** "dd/MM/yyyy", a line break, "HH:mm"; "-" when the step has no date. */
  date: string;
  status: boolean;
  /** "" when nobody is named. */
  emp: string;
};

/** What the status screen shows of a bill. */
export type OrderBillDetail = {
  status: string;
  /** "dd/MM/yyyy", or "" when the answer has none. */
  dateStatus: string;
  memName: string;
  memAddress: string;
  product: Product[];
  price: string;
  point: string;
  detail: OrderDetail[];
  phone: string;
};

/** What the screen shows before (or without) an answer. */
export const EMPTY_BILL_DETAIL: OrderBillDetail = {
  status: '',
  dateStatus: '',
  memName: '',
  memAddress: '',
  product: [],
  price: '',
  point: '',
  detail: [],
  phone: '',
};

const textOf = (map: JsonObject, key: string) => anyAsTextOrNull(map, key) ?? '';

function productFromApi(map: JsonObject): Product {
  return {
    proImg: requiredText(map, 'pro_img'),
    proName: requiredText(map, 'pro_name'),
    proCode: requiredText(map, 'pro_code'),
    proPrice: requiredText(map, 'pro_price'),
    amountUnit: `${textOf(map, 'pro_amount')} ${textOf(map, 'pro_unit')}`,
  };
}

function orderDetailFromApi(map: JsonObject): OrderDetail {
  const stage = requiredText(map, 'stage');
  const date = nullableText(map, 'date');
  const status = booleanOrNull(map, 'status');
  if (status === null) throw new DecodeError('"status" of a step is missing');
  return {
    stage,
    date: date === null ? '-' : `${dayMonthYear(date)}\n${hourMinute(date)}`,
    status,
    emp: nullableText(map, 'emp') ?? '',
  };
}

/** The answer of a bill's status; null for an empty body. Anything unreadable fails. */
export function orderBillDetailFromBody(body: string): OrderBillDetail | null {
  if (body === '') return null;
  const map = requiredObject(decodeJson(body), 'the answer');
  const status = requiredText(map, 'status');
  const dateStatus = dateTextOr(map, 'datestatus', '');
  return {
    status,
    dateStatus,
    memName: requiredText(map, 'mem_name'),
    memAddress: requiredText(map, 'mem_address'),
    product: listOf(map.product, '"product"', productFromApi),
    price: requiredText(map, 'price'),
    point: requiredText(map, 'point'),
    detail: listOf(map.detail, '"detail"', orderDetailFromApi),
    phone: requiredText(map, 'phone'),
  };
}

/** The status of one bill; null when the server answered with an empty body. Catches nothing. */
export async function fetchOrderBillDetail(
  bill: string,
  token: string,
): Promise<OrderBillDetail | null> {
  const { body } = await api.fetchOrderBillDetail(bill, token);
  return orderBillDetailFromBody(body);
}

export type StepColour = 'green' | 'blue' | 'grey';

/** A reached delivery is green, any other reached step blue, a step not reached grey. */
export function stepColour(step: OrderDetail): StepColour {
  if (!step.status) return 'grey';
  return step.stage === DELIVERED_STATUS ? 'green' : 'blue';
}
