import { api } from '../../../api/Api';
import { apiPath } from '../../../api/apiPath';
import {
  arrayOrEmpty,
  checkNullableTexts,
  decodeJson,
  optionalText,
  requiredObject,
  type JsonObject,
} from '../../../api/json';

export const RETURN_DETAIL_PATH = '/API/app/rtiv-status-detail.php';

/** One returned product; every field is text, "" when the server left it out. */
export type OrderDetailProduct = {
  proCode: string;
  proName: string;
  proAmount: string;
  proUnit: string;
  proPrice: string;
  proImg: string;
};

/** One goods-return bill: who received it and what came back. */
export type OrderRtDetail = {
  memName: string;
  memAddress: string;
  product: OrderDetailProduct[];
};

export const EMPTY_ORDER_RT_DETAIL: OrderRtDetail = { memName: '', memAddress: '', product: [] };

export function orderDetailProductFromApi(object: JsonObject): OrderDetailProduct {
  checkNullableTexts(object, ['pro_total']);
  return {
    proCode: optionalText(object, 'pro_code'),
    proName: optionalText(object, 'pro_name'),
    proAmount: optionalText(object, 'pro_amount'),
    proUnit: optionalText(object, 'pro_unit'),
    proPrice: optionalText(object, 'pro_price'),
    proImg: optionalText(object, 'pro_img'),
  };
}

function fromApi(object: JsonObject): OrderRtDetail {
  checkNullableTexts(object, ['mem_code', 'bill', 'date', 'list', 'price']);
  return {
    memName: optionalText(object, 'mem_name'),
    memAddress: optionalText(object, 'mem_address'),
    product: arrayOrEmpty(object, 'product').map((item) =>
      orderDetailProductFromApi(requiredObject(item, 'a product')),
    ),
  };
}

/** The return of an answer body; an empty body is the empty record, anything unreadable fails. */
export function orderRtDetailFromBody(body: string): OrderRtDetail {
  if (body === '') return EMPTY_ORDER_RT_DETAIL;
  return fromApi(requiredObject(decodeJson(body), 'the answer'));
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const OrderRtDetail = {
  fromApi,
  /** One return bill; the bill number goes as an encoded query value. Every failure is raised. */
  async callApi(token: string, bill: string): Promise<OrderRtDetail> {
    const { body } = await api.getWithToken(apiPath(RETURN_DETAIL_PATH, { bill }), token);
    return orderRtDetailFromBody(body);
  },
};
