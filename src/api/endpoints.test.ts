/*
 * Checks the endpoint methods of `Api` against the request a server would read from each. Every
 * row of `endpoints` joins a method name, a call and the expected `ServerView`; the fake server
 * records what arrives, `viewOf` reduces it to the same shape, and the two are compared whole. The
 * server is installed before each test and restored after it. A second test holds the table's
 * names against the methods of `Api.prototype`, so a new endpoint without a row fails, and a last
 * group covers the fields of a product search.
 */
import { loadEnv } from '../config/env';
import { Api, api, ApiResponse, searchProductFields } from './Api';
import { installFakeServer, type FakeServer, type Received } from '../../jest/fakeServer';

const TOKEN = 'tok-1';
const AUTH = `Bearer ${TOKEN}`;
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
const JSON_TYPE = 'application/json; charset=UTF-8';
/**
 * Joined unencoded, it would be read as `pro_code=A1` and `x=1`, with `#y` cut off as a fragment;
 * encoded, it travels as `A1%26x%3D1%23y`.
 */
const CODE = 'A1&x=1#y'; // a product code that would split a naively built query

/**
 * Pairs rather than an object, so that order and repeated names count in the comparison.
 */
type Pairs = [string, string][];

/** What the server sees of one request. */
interface ServerView {
  method: string;
  path: string;
  query: Pairs;
  contentType: string | null;
  authorization: string | null;
  form?: Pairs;
  json?: unknown;
}

let server: FakeServer;

/** What the server reads of a request, with the form and the JSON body only when sent as such. */
function viewOf(request: Received): ServerView {
  const view: ServerView = {
    method: request.method,
    path: request.path,
    query: request.queryPairs,
    contentType: request.contentType,
    authorization: request.authorization,
  };
  // The match is on the full header, charset included: a form sent under a different content type
  // gets no `form` here, so its row fails even if the fields are right.
  if (request.contentType === FORM) view.form = request.fieldPairs;
  if (request.contentType === JSON_TYPE) view.json = request.json;
  return view;
}

beforeEach(() => {
  loadEnv('API_URL=http://x.test\n');
  server = installFakeServer();
  // `endpoints` is declared further down, which works because hooks run after the whole module has
  // been evaluated. Two rows share `amount-incart.php` and register the same answer twice.
  for (const [, , expected] of endpoints) server.on(expected.path, 'answer');
});
afterEach(() => {
  server.restore();
});

/**
 * The three builders hold what rows of one kind have in common, the token included. They are
 * constants called while `endpoints` is being built, so they must stay above it.
 */
const get = (path: string, query: Pairs = []): ServerView => ({
  method: 'GET',
  path,
  query,
  contentType: null,
  authorization: AUTH,
});
const form = (path: string, fields: Pairs): ServerView => ({
  method: 'POST',
  path,
  query: [],
  contentType: FORM,
  authorization: AUTH,
  form: fields,
});
/**
 * The body is compared as a value, so the key order of its objects is free, but types count: an
 * amount sent as 2 instead of '2' would fail.
 */
const json = (path: string, body: unknown): ServerView => ({
  method: 'POST',
  path,
  query: [],
  contentType: JSON_TYPE,
  authorization: AUTH,
  json: body,
});

const cartRows = [{ pro_code: CODE, amount1: '2', amount2: '0', amount3: '1' }];
const order = { products: [{ pro_code: 'ยา01', amount: '3' }] };

/**
 * In the `login` row `authorization: null` has to follow the spread, or the builder's token would
 * win. `end` does not follow one rule: `getFavoritesList(40)` sends start 40 with end 20, while
 * `fetchProductsOfFavorites(20, 40)` sends both numbers as given. Values with a trailing blank,
 * such as '8850000 ', check that nothing is trimmed.
 */
const endpoints: [string, (a: Api) => Promise<ApiResponse>, ServerView][] = [
  // App shell, sign-in and counts
  [
    'login',
    (a) => a.login({ Username: 'ร้าน ยา', Password: 'p&w=1' }),
    {
      ...form('/API/app/login.php', [
        ['Username', 'ร้าน ยา'],
        ['Password', 'p&w=1'],
      ]),
      authorization: null,
    },
  ],
  [
    'updateFcmToken',
    (a) => a.updateFcmToken('push:ab/c+d', TOKEN),
    form('/API/app/fcm_user.php', [['fcm_token', 'push:ab/c+d']]),
  ],
  ['fetchOrderCount', (a) => a.fetchOrderCount(TOKEN), get('/API/app/amount-incart.php')],
  [
    'fetchOrderCheckCount',
    (a) => a.fetchOrderCheckCount(TOKEN),
    get('/API/app/amount-incart.php', [['checkbox', '1']]),
  ],
  ['getFavoriteAmount', (a) => a.getFavoriteAmount(TOKEN), get('/API/app/favorites-amount.php')],
  ['fetchMemberDetail', (a) => a.fetchMemberDetail(TOKEN), get('/API/app/user-profile.php')],
  [
    'addToCart',
    (a) => a.addToCart({ pro_code: CODE }, TOKEN),
    form('/API/app/add-to-cart.php', [['pro_code', CODE]]),
  ],
  // Product catalog and product detail
  [
    'fetchProductDetail',
    (a) => a.fetchProductDetail(CODE, TOKEN),
    get('/API/app/product-detial.php', [['pro_code', CODE]]),
  ],
  [
    'fetchProductsSameCat',
    (a) => a.fetchProductsSameCat(CODE, 0, 10, TOKEN),
    get('/API/app/product-int-category.php', [
      ['cm', CODE],
      ['start', '0'],
      ['end', '10'],
    ]),
  ],
  [
    'fetchProductsSameSup',
    (a) => a.fetchProductsSameSup('ยา 01', 10, 20, TOKEN),
    get('/API/app/product-int-supplier.php', [
      ['cs', 'ยา 01'],
      ['start', '10'],
      ['end', '20'],
    ]),
  ],
  [
    'addViewProduct',
    (a) => a.addViewProduct(CODE, TOKEN),
    form('/API/app/view-add.php', [['pro_code', CODE]]),
  ],
  [
    'toggleFavorite',
    (a) => a.toggleFavorite(CODE, TOKEN),
    form('/API/app/favorites-add.php', [['procode', CODE]]),
  ],
  [
    'getFavoritesList',
    (a) => a.getFavoritesList(40, TOKEN),
    get('/API/app/favorites-list.php', [
      ['start', '40'],
      ['end', '20'],
    ]),
  ],
  [
    'fetchProductsOfSupplier',
    (a) => a.fetchProductsOfSupplier({ sp_code: 'S 1', start: '0', end: '10' }, TOKEN),
    form('/API/app/product-of-supplier.php', [
      ['sp_code', 'S 1'],
      ['start', '0'],
      ['end', '10'],
    ]),
  ],
  [
    'fetchProductCategoies',
    (a) => a.fetchProductCategoies(TOKEN),
    get('/API/app/product-category.php'),
  ],
  ['fetchUserSearchList', (a) => a.fetchUserSearchList(TOKEN), get('/API/app/list-lastsearch.php')],
  [
    'fetchPopularSearchList',
    (a) => a.fetchPopularSearchList(TOKEN),
    get('/API/app/bases-search.php'),
  ],
  [
    'fetchProductsHot',
    (a) => a.fetchProductsHot(TOKEN),
    get('/API/app/best-seller-list.php', [
      ['start', '0'],
      ['end', '10'],
    ]),
  ],
  [
    'searchProduct',
    (a) =>
      a.searchProduct(
        searchProductFields({ start: 0, end: 10, search: 'พารา 500', catCode: 'C&1' }),
        TOKEN,
      ),
    form('/API/app/search-list.php', [
      ['start', '0'],
      ['end', '10'],
      ['search', 'พารา 500'],
      ['cat_code', 'C&1'],
    ]),
  ],
  [
    'searchProductWithBarcode',
    (a) => a.searchProductWithBarcode('8850000 ', TOKEN),
    form('/API/app/scan-search.php', [['barcode', '8850000 ']]),
  ],
  [
    'addUserSearchList',
    (a) => a.addUserSearchList(CODE, TOKEN),
    form('/API/app/insert-lastsearch.php', [['pro_code', CODE]]),
  ],
  [
    'deleteUserSearchList',
    (a) => a.deleteUserSearchList(CODE, TOKEN),
    form('/API/app/delete-lastsearch.php', [['pro_code', CODE]]),
  ],
  // Cart, checkout and delivery addresses
  ['fetchListInCart', (a) => a.fetchListInCart(TOKEN), get('/API/app/list-in-cart.php')],
  ['updateCart', (a) => a.updateCart(cartRows, TOKEN), json('/API/app/edit-cart.php', cartRows)],
  ['fetchShippingTypes', (a) => a.fetchShippingTypes(TOKEN), get('/API/app/shipping-type.php')],
  ['fetchPaymentTypes', (a) => a.fetchPaymentTypes(TOKEN), get('/API/app/payment-type.php')],
  ['fetchPoint', (a) => a.fetchPoint(TOKEN), get('/API/app/gimmick-point.php')],
  [
    'updateShipPayType',
    (a) => a.updateShipPayType({ ship_value: '2', pay_value: '1' }, TOKEN),
    form('/API/app/ship-pay-type.php', [
      ['ship_value', '2'],
      ['pay_value', '1'],
    ]),
  ],
  ['fetchGimmick', (a) => a.fetchGimmick(TOKEN), get('/API/app/gimmick-list.php')],
  ['confirmCart', (a) => a.confirmCart(order, TOKEN), json('/API/app/confrim-cart.php', order)],
  // Order tracking, billing and offers
  [
    'fetchOrderBillList',
    (a) => a.fetchOrderBillList(0, 15, TOKEN),
    get('/API/app/orderBill.php', [
      ['start', '0'],
      ['end', '15'],
    ]),
  ],
  [
    'fetchOrderBillDetail',
    (a) => a.fetchOrderBillDetail('IV#2024/01', TOKEN),
    get('/API/app/bill-status-detail.php', [['bill', 'IV#2024/01']]),
  ],
  [
    'fetchProductProof',
    (a) => a.fetchProductProof('IV 7&8', TOKEN),
    get('/API/app/shipping-sent.php', [['bill', 'IV 7&8']]),
  ],
  [
    'fetchSoList',
    (a) => a.fetchSoList(5, 25, TOKEN),
    get('/API/app/orderSO.php', [
      ['start', '5'],
      ['end', '25'],
    ]),
  ],
  [
    'fetchSoDetail',
    (a) => a.fetchSoDetail('SO+1 ', TOKEN),
    get('/API/app/so-status-detail.php', [['so', 'SO+1 ']]),
  ],
  // Home screen
  ['fetchBanners', (a) => a.fetchBanners(TOKEN), form('/API/app/banner-main.php', [['bms', '1']])],
  ['fetchSupplierIcons', (a) => a.fetchSupplierIcons(TOKEN), get('/API/app/supplier-icon.php')],
  [
    'fetchRecommendList',
    (a) => a.fetchRecommendList(TOKEN),
    get('/API/app/recommend-list.php', [
      ['start', '0'],
      ['end', '10'],
    ]),
  ],
  [
    'fetchProductsOfFavorites',
    (a) => a.fetchProductsOfFavorites(20, 40, TOKEN),
    get('/API/app/product-of-favorites.php', [
      ['start', '20'],
      ['end', '40'],
    ]),
  ],
];

describe('endpoint methods', () => {
  it.each(endpoints)(
    '%s sends one request the server reads as expected',
    async (_name, call, expected) => {
      const response = await call(api);
      // The one-element list also fixes the number of requests: none at all, or a repeated one,
      // fails the row.
      expect(server.received.map(viewOf)).toEqual([expected]);
      // The methods hand back the body as raw text, so an answer that is not JSON serves for every
      // row.
      expect(response.body).toBe('answer');
    },
  );

  it('the table covers every endpoint method of Api', () => {
    // Names on the prototype that need no row. A new helper method of `Api`, even one marked
    // `private` in TypeScript, has to be added here or the test asks for a row.
    const requestFunctions = [
      'constructor',
      'post',
      'getWithToken',
      'postWithToken',
      'postJsonWithToken',
    ];
    // Class methods are not enumerable, so `Object.keys` would find none of them. A function kept
    // in an instance field is not on the prototype and would not be counted.
    const methods = Object.getOwnPropertyNames(Api.prototype).filter(
      (n) => !requestFunctions.includes(n),
    );
    // Sorting both sides makes the table's order irrelevant. Prototype names are unique, so a name
    // listed twice fails just as a missing one does.
    expect(endpoints.map(([name]) => name).sort()).toEqual(methods.sort());
  });
});

describe('searchProductFields', () => {
  // An empty `search` or `catCode` is dropped like an absent one, `catCode` goes out as
  // `cat_code`, and numbers become text.
  it.each([
    [
      { start: 0, end: 10 },
      { start: '0', end: '10' },
    ],
    [
      { start: 0, end: 10, search: '', catCode: '' },
      { start: '0', end: '10' },
    ],
    [
      { start: 10, end: 20, search: 'ยา' },
      { start: '10', end: '20', search: 'ยา' },
    ],
    [
      { start: 0, end: 10, catCode: 'C1' },
      { start: '0', end: '10', cat_code: 'C1' },
    ],
  ])('%j gives %j, in that order', (options, fields) => {
    // `toEqual` ignores the key order of objects, so the entries are compared instead.
    expect(Object.entries(searchProductFields(options))).toEqual(Object.entries(fields));
  });
});
