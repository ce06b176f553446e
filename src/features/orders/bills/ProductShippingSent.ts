import { api } from '../../../api/Api';
import {
  decodeJson,
  listOf,
  requiredObject,
  requiredText,
  type JsonObject,
} from '../../../api/json';

const STEP_LABELS: Readonly<Record<string, string>> = {
  stickker: 'พิมพ์แท็ก',
  shipping: 'ออกรถ',
  finish: 'ส่งเสร็จ',
};

/** One step of a delivery, with the employee and the time as the server wrote it. */
type _EmployeeStatus = {
  status: string;
  emp: string;
  date: string;
  /** The step's label ("" for a code it does not know), employee and time. */
  decode: () => { status: string; emp: string; date: string };
};

/** The proof that a bill was delivered: its steps, three photos and who received the goods. */
export type ProductShippingSent = {
  status: _EmployeeStatus[];
  /** `imgmain`, `imgbox`, `imgshop`, in this order; empty before an answer. */
  images: string[];
  receiver: string;
};

export const EMPTY_SHIPPING_SENT: ProductShippingSent = { status: [], images: [], receiver: '' };

function employeeStatusFromApi(map: JsonObject): _EmployeeStatus {
  const status = requiredText(map, 'status');
  const emp = requiredText(map, 'emp');
  const date = requiredText(map, 'date');
  // Codes are matched exactly, "stickker" spelt as the server spells it.
  const label = Object.prototype.hasOwnProperty.call(STEP_LABELS, status)
    ? (STEP_LABELS[status] ?? '')
    : '';
  return { status, emp, date, decode: () => ({ status: label, emp, date }) };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loaders share one name
export const ProductShippingSent = {
  fromApi(map: JsonObject): ProductShippingSent {
    requiredText(map, 'bill');
    return {
      status: listOf(map.status, '"status"', employeeStatusFromApi),
      images: [
        requiredText(map, 'imgmain'),
        requiredText(map, 'imgbox'),
        requiredText(map, 'imgshop'),
      ],
      receiver: requiredText(map, 'receiver'),
    };
  },

  /** The proof of a bill; the empty record for an empty body. Catches nothing. */
  async fetch(bill: string, token: string): Promise<ProductShippingSent> {
    const { body } = await api.fetchProductProof(bill, token);
    if (body === '') return EMPTY_SHIPPING_SENT;
    return ProductShippingSent.fromApi(requiredObject(decodeJson(body), 'the answer'));
  },
};
