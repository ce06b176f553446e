/*
 * Runs the five product loads of the search screen against a fake server and checks what each one
 * sends and returns. One table pairs each load with its path and expected product, and the shared
 * checks run over every entry. Slices of the same table then cover the two meanings of an empty
 * body. The last block looks at the form fields of the text and barcode requests. Each test must
 * register its reply with `server.on` before it calls the load.
 */
import { loadEnv } from '../../config/env';
import { installFakeServer, type FakeServer } from '../../../jest/fakeServer';
import {
  callApiSearchProductWithBarcode,
  callApiSearchProducts,
  fetchBestSellProducts,
  fetchPopularSearch,
  fetchUserSearchList,
} from './searchLoads';
import type { Product } from './searchProduct';

const TOKEN = 'tok-1';

/** A row that carries every key any of the five answers reads. */
const ROW = {
  pro_code: 'P10001',
  pro_nameMain: 'พาราเซตามอล 500 มก.',
  pro_nameEng: 'Paracetamol 500 mg',
  pro_img: 'http://img.test/P10001.svg',
  pro_barcode: '8850001000101',
  Price_Tag: '25.00',
  Price_dis: '18.50',
  pro_before: '20.00',
  pro_after: '18.50',
  pro_instock: 'มี',
};

/**
 * What the loads have in common for `ROW`; each table entry overrides just the fields that its own
 * key set fills, so a field read by mistake shows up as a mismatch with null.
 */
const NONE: Product = {
  proCode: 'P10001',
  proNameMain: 'พาราเซตามอล 500 มก.',
  proNameEng: null,
  proImg: 'http://img.test/P10001.svg',
  priceTag: null,
  priceBefore: null,
  priceAfter: null,
  proInStock: null,
};

/**
 * Null is in the type for the start-view loads, which answer an empty body with it; the two
 * searches resolve to a list.
 */
type Load = () => Promise<Product[] | null>;
/**
 * The order matters: the empty-body tests slice this table at 3, start-view lists before it and
 * searches after it. Both searches expect 'P10001' as `proNameEng` because their key set reads
 * `pro_code` there, and '18.50' as `priceTag` because it reads `Price_dis` instead of `Price_Tag`.
 */
const LOADS: [string, string, Load, Product][] = [
  [
    'recent searches',
    '/API/app/list-lastsearch.php',
    () => fetchUserSearchList(TOKEN),
    { ...NONE, proNameEng: 'Paracetamol 500 mg' },
  ],
  [
    'popular searches',
    '/API/app/bases-search.php',
    () => fetchPopularSearch(TOKEN),
    {
      ...NONE,
      proNameEng: 'Paracetamol 500 mg',
      priceTag: '25.00',
      priceBefore: '20.00',
      priceAfter: '18.50',
    },
  ],
  [
    'best sellers',
    '/API/app/best-seller-list.php',
    () => fetchBestSellProducts(TOKEN),
    {
      ...NONE,
      proNameEng: 'Paracetamol 500 mg',
      priceTag: '25.00',
      priceBefore: '20.00',
      priceAfter: '18.50',
    },
  ],
  [
    'a text search',
    '/API/app/search-list.php',
    () => callApiSearchProducts('พารา', 0, TOKEN),
    { ...NONE, proNameEng: 'P10001', priceTag: '18.50', proInStock: 'มี' },
  ],
  [
    'a barcode search',
    '/API/app/scan-search.php',
    () => callApiSearchProductWithBarcode('8850001000101', TOKEN),
    { ...NONE, proNameEng: 'P10001', priceTag: '18.50', proInStock: 'มี' },
  ],
];

let server: FakeServer;
// A server is installed for each test, so `received[0]` means the first request of that test.
beforeEach(() => {
  loadEnv('API_URL=http://server.test\n');
  server = installFakeServer();
});
afterEach(() => server.restore());

describe.each(LOADS)('%s', (_name, path, load, expected) => {
  it('fills each field from its own key, with the token', async () => {
    server.on(path, JSON.stringify([ROW]));
    expect(await load()).toEqual([expected]);
    expect(server.received[0]?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('leaves a field null when its key is missing or null', async () => {
    // This row covers both cases at once: `pro_img` is absent and `pro_nameMain` is null.
    // `proNameEng` is left out of the expectation because it differs by load: the searches fill it
    // with 'P2' from `pro_code`, the others leave it null.
    server.on(path, JSON.stringify([{ pro_code: 'P2', pro_nameMain: null }]));
    const [product] = (await load()) ?? [];
    expect(product).toMatchObject({ proCode: 'P2', proNameMain: null, proImg: null });
  });

  it.each([
    ['a number in a row', JSON.stringify([{ ...ROW, pro_img: 25 }])],
    ['a list in a row', JSON.stringify([{ ...ROW, pro_nameMain: ['a'] }])],
    ['a numeric barcode, although it is dropped', JSON.stringify([{ ...ROW, pro_barcode: 885 }])],
    ['an object body', JSON.stringify(ROW)],
    ['a body that is not JSON', '<html>'],
  ])('fails on %s', async (_case, answer) => {
    // One bad row rejects the whole load; no partial list comes back. The barcode case fails
    // although no key set maps `pro_barcode`, since each row's barcode is still read for its type.
    server.on(path, answer);
    await expect(load()).rejects.toThrow();
  });

  it('fails with the request', async () => {
    server.on(path, { status: 500 });
    await expect(load()).rejects.toThrow('response not 200');
  });
});

// Null lets the caller tell "nothing to change" from a list that is really empty.
it.each(LOADS.slice(0, 3))('an empty body of the %s changes nothing', async (_n, path, load) => {
  server.on(path, '');
  expect(await load()).toBeNull();
});

it.each(LOADS.slice(3))('an empty body of %s gives no rows', async (_n, path, load) => {
  server.on(path, '');
  expect(await load()).toEqual([]);
});

describe('text search fields', () => {
  // Runs after the outer `beforeEach`, so `server` is already installed here.
  beforeEach(() => server.on('/API/app/search-list.php', '[]'));

  // Page 4 gives start 4 × 10 = 40 and end 5 × 10 = 50; the numbers arrive as text because they
  // travel as form fields.
  it.each([
    [0, { start: '0', end: '10', search: 'พารา' }],
    [1, { start: '10', end: '20', search: 'พารา' }],
    [4, { start: '40', end: '50', search: 'พารา' }],
  ])('page %i asks for the next ten rows', async (page, fields) => {
    await callApiSearchProducts('พารา', page, TOKEN);
    expect(server.received[0]?.fields).toEqual(fields);
  });

  it('sends no search field for an empty text', async () => {
    await callApiSearchProducts('', 0, TOKEN);
    // The start of '0' must still be sent; only the empty search text is dropped.
    expect(server.received[0]?.fields).toEqual({ start: '0', end: '10' });
  });

  it('sends the scanned text exactly as read', async () => {
    server.on('/API/app/scan-search.php', '[]');
    // The spaces would be lost by trimming, and the `&` and `=` would split the value into a
    // second field if it were not encoded.
    await callApiSearchProductWithBarcode(' 885&x=1 ', TOKEN);
    expect(server.received.at(-1)?.fields).toEqual({ barcode: ' 885&x=1 ' });
  });
});
