import { envValue } from '../config/env';
import { ApiError } from './ApiError';
import { apiPath } from './apiPath';
import { reportSessionLost } from './sessionLost';
import { defaultServerAddress } from '../platform/defaultServerAddress';

/** The address used when the environment file names no `API_URL`. */
export const DEFAULT_API_URL = defaultServerAddress();

export const LOGIN_PATH = '/API/app/login.php';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
/**
 * Used for a failed request whose body is not read, and also when the body was read but is empty.
 */
export const NOT_200_MESSAGE = 'response not 200';

/**
 * Values are strings only, so numbers must be converted first, as `searchProductFields` does.
 */
export type FormFields = Readonly<Record<string, string>>;
/** Any value that JSON.stringify writes: a map or a list built by the caller. */
export type JsonBody = unknown;

/**
 * The small part of fetch's `Headers` that callers may use; `get` gives null for a header the
 * answer lacks.
 */
export interface ApiHeaders {
  get(name: string): string | null;
}

/**
 * What a successful request resolves to. `send` throws on other statuses, so `status` is 200 here,
 * and the body has already been read to its end.
 */
export interface ApiResponse {
  status: number;
  headers: ApiHeaders;
  body: string;
}

/**
 * Passed to `fetch` unchanged as its init object. GET requests leave `body` out because `fetch`
 * rejects a GET that has one.
 */
interface OutgoingRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
}

/**
 * Labels for which `response.text()` already decodes correctly. They are in lower case because
 * `charsetOf` lowers what it finds.
 */
const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

export function baseUrl(): string {
  return (envValue('API_URL') ?? defaultServerAddress()).trim();
}

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/**
 * Encodes names and values separately before joining, so separators inside a value cannot split
 * it: `{ pro_code: 'A1&x=1' }` becomes `pro_code=A1%26x%3D1`. A blank becomes %20.
 */
function formBody(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function charsetOf(contentType: string | null): string {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)/i);
  return match?.[1]?.toLowerCase() ?? 'utf-8';
}

/**
 * Null means that no decoder is available for this charset, either because the runtime has no
 * `TextDecoder` or because its constructor threw on the label. `readBody` then falls back to
 * UTF-8.
 */
function decoderFor(charset: string): TextDecoder | null {
  // `typeof` is used because naming a missing global directly would throw a ReferenceError.
  if (typeof TextDecoder !== 'function') return null;
  try {
    return new TextDecoder(charset);
  } catch {
    // The runtime's decoder may know UTF-8 only.
    return null;
  }
}

/** The body as text, decoded by the charset the answer names; UTF-8 when it names none. */
async function readBody(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('Content-Type'));
  // The decoder is chosen before the body is touched, because a response body can be consumed only
  // once, by `text()` or by `arrayBuffer()`.
  const decoder = UTF8_LABELS.has(charset) ? null : decoderFor(charset);
  if (decoder === null) return response.text();
  return decoder.decode(await response.arrayBuffer());
}

/**
 * Reads the body only when it is wanted as the message; `send` throws right after, so there is no
 * second read.
 */
async function failureMessage(response: Response, bodyIsMessage: boolean): Promise<string> {
  if (!bodyIsMessage) return NOT_200_MESSAGE;
  const body = await readBody(response);
  return body !== '' ? body : NOT_200_MESSAGE;
}

const UNAUTHORIZED = 401;

async function send(
  path: string,
  request: OutgoingRequest,
  options: { bodyIsMessage?: boolean; token?: string } = {},
): Promise<ApiResponse> {
  const response = await fetch(baseUrl() + path, request);
  if (response.status === UNAUTHORIZED && options.token) reportSessionLost(options.token);
  if (response.status !== 200)
    throw new ApiError(await failureMessage(response, options.bodyIsMessage ?? false));
  return { status: response.status, headers: response.headers, body: await readBody(response) };
}

/**
 * `Content-Type` comes after the spread so that it wins over the same key in `headers`.
 */
function formRequest(fields: FormFields, headers: Record<string, string>): OutgoingRequest {
  return {
    method: 'POST',
    headers: { ...headers, 'Content-Type': FORM_CONTENT_TYPE },
    body: formBody(fields),
  };
}

/** Text search fields: `start`, `end`, then `search` and `cat_code` only when not empty. */
export function searchProductFields(options: {
  start: number;
  end: number;
  search?: string;
  catCode?: string;
}): Record<string, string> {
  const fields: Record<string, string> = { start: String(options.start), end: String(options.end) };
  // Tests for a non-empty string, so "0" or a single blank is still sent.
  if (options.search) fields.search = options.search;
  if (options.catCode) fields.cat_code = options.catCode;
  return fields;
}

/**
 * The client of the distributor's server. Stateless: the base URL is read on every request and
 * every call but the login takes the token. Answers are handed back raw; callers decode them.
 */
export class Api {
  // The request functions are async so that a body that cannot be written rejects, never throws.

  /** The login: a form POST without a token. */
  async post(fields: FormFields): Promise<ApiResponse> {
    // With no `bodyIsMessage` argument, a refused login always carries `NOT_200_MESSAGE`, whatever
    // the server wrote in the body.
    return send(LOGIN_PATH, formRequest(fields, {}));
  }

  async getWithToken(path: string, token: string): Promise<ApiResponse> {
    return send(path, { method: 'GET', headers: bearer(token) }, { token });
  }

  /** On a status other than 200 the server's body text, when there is one, is the error message. */
  async postWithToken(path: string, fields: FormFields, token: string): Promise<ApiResponse> {
    return send(path, formRequest(fields, bearer(token)), { bodyIsMessage: true, token });
  }

  async postJsonWithToken(path: string, body: JsonBody, token: string): Promise<ApiResponse> {
    return send(
      path,
      {
        method: 'POST',
        headers: { ...bearer(token), 'Content-Type': JSON_CONTENT_TYPE },
        body: JSON.stringify(body),
      },
      { token },
    );
  }

  // App shell, sign-in and counts

  login(fields: FormFields): Promise<ApiResponse> {
    return this.post(fields);
  }

  /**
   * Both arguments are strings, so the compiler will not notice a swap: the first is the form
   * value, the second goes into the Authorization header.
   */
  updateFcmToken(pushToken: string, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/fcm_user.php', { fcm_token: pushToken }, token);
  }

  fetchOrderCount(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/amount-incart.php', token);
  }

  /**
   * Same path as `fetchOrderCount`; only the added `?checkbox=1` tells the two requests apart.
   */
  fetchOrderCheckCount(token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/amount-incart.php', { checkbox: 1 }), token);
  }

  getFavoriteAmount(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/favorites-amount.php', token);
  }

  fetchMemberDetail(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/user-profile.php', token);
  }

  addToCart(fields: FormFields, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/add-to-cart.php', fields, token);
  }

  // Product catalog and product detail

  fetchProductDetail(productCode: string, token: string): Promise<ApiResponse> {
    return this.getWithToken(
      apiPath('/API/app/product-detial.php', { pro_code: productCode }),
      token,
    );
  }

  /**
   * The product code travels as `cm` here and as `cs` in `fetchProductsSameSup`.
   */
  fetchProductsSameCat(
    productCode: string,
    start: number,
    end: number,
    token: string,
  ): Promise<ApiResponse> {
    return this.getWithToken(
      apiPath('/API/app/product-int-category.php', { cm: productCode, start, end }),
      token,
    );
  }

  fetchProductsSameSup(
    productCode: string,
    start: number,
    end: number,
    token: string,
  ): Promise<ApiResponse> {
    return this.getWithToken(
      apiPath('/API/app/product-int-supplier.php', { cs: productCode, start, end }),
      token,
    );
  }

  addViewProduct(productCode: string, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/view-add.php', { pro_code: productCode }, token);
  }

  /**
   * The field is `procode`, without the underscore that the other product requests use.
   */
  toggleFavorite(productCode: string, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/favorites-add.php', { procode: productCode }, token);
  }

  /**
   * Only `start` varies; `end` is sent as 20 on every call, so 40 gives `start=40&end=20`.
   */
  getFavoritesList(start: number, token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/favorites-list.php', { start, end: 20 }), token);
  }

  fetchProductsOfSupplier(fields: FormFields, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/product-of-supplier.php', fields, token);
  }

  fetchProductCategoies(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/product-category.php', token);
  }

  fetchUserSearchList(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/list-lastsearch.php', token);
  }

  fetchPopularSearchList(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/bases-search.php', token);
  }

  /**
   * The range is fixed at `start=0&end=10`; callers cannot page further.
   */
  fetchProductsHot(token: string): Promise<ApiResponse> {
    return this.getWithToken(
      apiPath('/API/app/best-seller-list.php', { start: 0, end: 10 }),
      token,
    );
  }

  /** `fields` as built by `searchProductFields`. */
  searchProduct(fields: FormFields, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/search-list.php', fields, token);
  }

  /**
   * The barcode is sent as given, without trimming, so a trailing blank reaches the server.
   */
  searchProductWithBarcode(barcode: string, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/scan-search.php', { barcode }, token);
  }

  addUserSearchList(productCode: string, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/insert-lastsearch.php', { pro_code: productCode }, token);
  }

  deleteUserSearchList(productCode: string, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/delete-lastsearch.php', { pro_code: productCode }, token);
  }

  // Cart, checkout and delivery addresses

  fetchListInCart(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/list-in-cart.php', token);
  }

  /**
   * The value is serialised whole, so the caller decides the shape of the rows and their key
   * names.
   */
  updateCart(cartRows: JsonBody, token: string): Promise<ApiResponse> {
    return this.postJsonWithToken('/API/app/edit-cart.php', cartRows, token);
  }

  fetchShippingTypes(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/shipping-type.php', token);
  }

  fetchPaymentTypes(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/payment-type.php', token);
  }

  fetchPoint(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/gimmick-point.php', token);
  }

  updateShipPayType(fields: FormFields, token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/ship-pay-type.php', fields, token);
  }

  fetchGimmick(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/gimmick-list.php', token);
  }

  confirmCart(order: JsonBody, token: string): Promise<ApiResponse> {
    return this.postJsonWithToken('/API/app/confrim-cart.php', order, token);
  }

  // Order tracking, billing and offers

  fetchOrderBillList(start: number, end: number, token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/orderBill.php', { start, end }), token);
  }

  fetchOrderBillDetail(bill: string, token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/bill-status-detail.php', { bill }), token);
  }

  fetchProductProof(bill: string, token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/shipping-sent.php', { bill }), token);
  }

  fetchSoList(start: number, end: number, token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/orderSO.php', { start, end }), token);
  }

  fetchSoDetail(salesOrderNumber: string, token: string): Promise<ApiResponse> {
    return this.getWithToken(
      apiPath('/API/app/so-status-detail.php', { so: salesOrderNumber }),
      token,
    );
  }

  // Home screen

  fetchBanners(token: string): Promise<ApiResponse> {
    return this.postWithToken('/API/app/banner-main.php', { bms: '1' }, token);
  }

  fetchSupplierIcons(token: string): Promise<ApiResponse> {
    return this.getWithToken('/API/app/supplier-icon.php', token);
  }

  fetchRecommendList(token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/recommend-list.php', { start: 0, end: 10 }), token);
  }

  fetchProductsOfFavorites(start: number, end: number, token: string): Promise<ApiResponse> {
    return this.getWithToken(apiPath('/API/app/product-of-favorites.php', { start, end }), token);
  }
}

/** The one client the whole app shares. */
export const api = new Api();
