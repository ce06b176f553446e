import { api } from '../../../api/Api';
import { apiPath } from '../../../api/apiPath';
import {
  arrayOrEmpty,
  checkNullableTexts,
  decodeJson,
  jsonRows,
  optionalText,
  requiredObject,
  type JsonObject,
} from '../../../api/json';
import { printFailure } from '../../../api/printFailure';
import { Comment } from './Comment';
import { EXCEPTION_LABELS, readOr } from './readOr';

export const INVOICE_DETAIL_PATH = '/API/app/invoice-detial.php';
export const BANKS_PATH = '/API/app/book-bank.php';

/** One bill of a billing note; "" for what the server left out. */
export type InvoiceDetailItemResponse = {
  mipBillcode: string;
  mipDatebill: string;
  mipDateinvoice: string;
  mipPricebill: string;
  mipComments: string;
};

/** One billing note with its bills; "" for what the server left out. */
export type InvoiceDetailResponse = {
  memCode: string;
  mvDue: string;
  mvBalance: string;
  balance: string;
  detial: InvoiceDetailItemResponse[];
};

/** One account of the distributor for payment by transfer. */
export type Bank = {
  abIcon: string;
  abBankname: string;
  abAccountcode: string;
  abAccountname: string;
};

export type UserProfile = { memName: string };

export const EMPTY_INVOICE_DETAIL: InvoiceDetailResponse = {
  memCode: '',
  mvDue: '',
  mvBalance: '',
  balance: '',
  detial: [],
};

function itemFromApi(object: JsonObject): InvoiceDetailItemResponse {
  checkNullableTexts(object, ['pricebill']);
  return {
    mipBillcode: optionalText(object, 'mip_billcode'),
    mipDatebill: optionalText(object, 'mip_datebill'),
    mipDateinvoice: optionalText(object, 'mip_dateinvoice'),
    mipPricebill: optionalText(object, 'mip_pricebill'),
    mipComments: optionalText(object, 'mip_comments'),
  };
}

export function invoiceDetailFromApi(object: JsonObject): InvoiceDetailResponse {
  checkNullableTexts(object, ['mv_id', 'mv_date', 'mv_invoice', 'mv_total', 'mv_pay', 'status']);
  return {
    memCode: optionalText(object, 'mem_code'),
    mvDue: optionalText(object, 'mv_due'),
    mvBalance: optionalText(object, 'mv_balance'),
    balance: optionalText(object, 'balance'),
    detial: arrayOrEmpty(object, 'detial').map((item) =>
      itemFromApi(requiredObject(item, 'a bill')),
    ),
  };
}

export function bankFromApi(object: JsonObject): Bank {
  return {
    abIcon: optionalText(object, 'ab_icon'),
    abBankname: optionalText(object, 'ab_bankname'),
    abAccountcode: optionalText(object, 'ab_accountcode'),
    abAccountname: optionalText(object, 'ab_accountname'),
  };
}

function profileFromBody(body: string): UserProfile {
  const [first] = jsonRows(body);
  if (first === undefined) throw new Error('no profile in the answer');
  return { memName: optionalText(first, 'mem_name') };
}

/** Prints any failure of `load` and gives `fallback` instead. */
async function neverFailing<T>(load: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await load();
  } catch (error) {
    printFailure(error, EXCEPTION_LABELS);
    return fallback;
  }
}

export const InvoiceDetailModel = {
  /** Raised: a status other than 200 or a transport error. The id goes as an encoded query value. */
  async fetchInvoiceDetail(token: string, mvId: string): Promise<InvoiceDetailResponse> {
    const path = apiPath(INVOICE_DETAIL_PATH, { mv_id: mvId });
    const { body } = await api.getWithToken(path, token);
    const read = (text: string) =>
      invoiceDetailFromApi(requiredObject(decodeJson(text), 'the answer'));
    return readOr(body, read, EMPTY_INVOICE_DETAIL);
  },

  /** Never fails: every failure is printed and gives no accounts. */
  fetchBanksList(token: string): Promise<Bank[]> {
    return neverFailing(async () => {
      const { body } = await api.getWithToken(BANKS_PATH, token);
      return readOr(body, (text) => jsonRows(text).map(bankFromApi), []);
    }, []);
  },

  /** Never fails: every failure is printed and gives an empty name. */
  fetchUserProfile(token: string): Promise<UserProfile> {
    const empty: UserProfile = { memName: '' };
    return neverFailing(async () => {
      const { body } = await api.fetchMemberDetail(token);
      return readOr(body, profileFromBody, empty);
    }, empty);
  },

  fetchComment(token: string): Promise<Comment> {
    return Comment.fetchComment(token);
  },
};
