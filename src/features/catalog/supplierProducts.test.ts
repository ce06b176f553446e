/*
 * Checks the two loads that share the supplier endpoint: a page of product cards and the
 * supplier's logo. Each block has a small helper that registers a reply and then calls its load,
 * so a test states only the answer and the expected outcome. The page tests follow a row from the
 * server's keys to the card's keys and separate an empty page from an empty body.
 */
import { loadEnv } from '../../config/env';
import { installFakeServer, type FakeServer, type Reply } from '../../../jest/fakeServer';
import { fetchSupplierDetail, fetchSupplierProducts } from './supplierProducts';

/**
 * Both loads post to this path, and only `start` and `end` tell their requests apart.
 */
const SUPPLIER_PATH = '/API/app/product-of-supplier.php';
/**
 * Holds a ready `limit` as well as its parts `pro_limitA` and `pro_limitU`, so a test can remove
 * the first and see that the parts are not put together in its place.
 */
const ROW = {
  pro_code: 'P10010',
  pro_img: 'http://img.test/10.svg',
  pro_nameMain: 'ครีมทาผิว',
  pro_nameEng: 'Skin cream',
  pro_instock: 'มี',
  isPromotion: true,
  shipping: 'จัดส่งวันที่ 15',
  Price_pro: '45.00',
  limit: '6 หลอด',
  pro_limitA: '6',
  pro_limitU: 'หลอด',
};

let server: FakeServer;
beforeEach(() => {
  loadEnv('API_URL=http://server.test\n');
  server = installFakeServer();
});
afterEach(() => server.restore());

/**
 * The reply is registered before the request goes out. Page 2 is the default because most tests
 * here do not depend on the page number.
 */
const page = async (reply: Reply | string, pageNumber = 2) => {
  server.on(SUPPLIER_PATH, reply);
  return fetchSupplierProducts('SP03', pageNumber, 'tok-1');
};

describe("a supplier's products", () => {
  it('sends sp_code, start and end as form fields: page × 20 up to 20 further', async () => {
    await page('{"sp_product":[]}', 0);
    await page('{"sp_product":[]}', 2);
    // Both requests of this test are compared in order: page 2 runs from 2 × 20 = 40 to 3 × 20 =
    // 60.
    expect(server.received.map((r) => r.fields)).toEqual([
      { sp_code: 'SP03', start: '0', end: '20' },
      { sp_code: 'SP03', start: '40', end: '60' },
    ]);
    expect(server.received[0]).toMatchObject({ method: 'POST', authorization: 'Bearer tok-1' });
  });

  it("builds each card from the row's own keys", async () => {
    const { rows, advance } = await page(JSON.stringify({ sp_product: [ROW] }));
    expect(advance).toBe(true);
    // The product code appears twice, as `productCode` and as `description1`, and the stock word
    // has become a boolean.
    expect(rows).toEqual([
      {
        productCode: 'P10010',
        productImageUrl: 'http://img.test/10.svg',
        productName: 'ครีมทาผิว',
        description1: 'P10010',
        description2: 'Skin cream',
        isPromotion: true,
        shipping: 'จัดส่งวันที่ 15',
        limit: '6 หลอด',
        Price_pro: '45.00',
        pro_instock: true,
      },
    ]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only the parts of its minimum', { limit: undefined }, { limit: null }],
    ['another stock word', { pro_instock: 'หมด' }, { pro_instock: false }],
    ['no stock word', { pro_instock: undefined }, { pro_instock: false }],
    ['no promotion flag', { isPromotion: undefined }, { isPromotion: null }],
  ])('reads a row with %s', async (_case, change, expected) => {
    // `JSON.stringify` leaves out keys whose value is undefined, so those cases send a row that
    // lacks the key. A missing promotion flag stays null, while a missing stock word reads as
    // false.
    const { rows } = await page(JSON.stringify({ sp_product: [{ ...ROW, ...change }] }));
    expect(rows[0]).toMatchObject(expected);
  });

  // `advance` tells the caller whether the answer counts as a page: an empty list does, an empty
  // body does not.
  it.each<[string, string, { rows: number; advance: boolean }]>([
    ['an empty list', '{"sp_product":[]}', { rows: 0, advance: true }],
    ['an empty body', '', { rows: 0, advance: false }],
  ])('counts %s as told', async (_case, reply, expected) => {
    const answer = await page(reply);
    expect({ rows: answer.rows.length, advance: answer.advance }).toEqual(expected);
  });

  it.each<[string, Reply | string]>([
    ['a failed request', { status: 500 }],
    ['text that is not JSON', '{"sp_product":'],
    ['no "sp_product"', '{"sp_logo":"x"}'],
    ['"sp_product" that is not a list', '{"sp_product":{}}'],
    [
      'a row with a number as its name',
      JSON.stringify({ sp_product: [{ ...ROW, pro_nameMain: 1 }] }),
    ],
  ])('fails the page on %s', async (_case, reply) => {
    // The rows are mapped in one go, so a single unreadable row rejects the page and no cards are
    // returned.
    await expect(page(reply)).rejects.toThrow();
  });
});

describe("a supplier's logo", () => {
  const logo = async (reply: Reply | string) => {
    server.on(SUPPLIER_PATH, reply);
    return fetchSupplierDetail('SP03', 'tok-1');
  };

  it('asks for start 0 and end 1 and reads "sp_logo"', async () => {
    expect(await logo('{"sp_logo":"http://img.test/SP03.svg","sp_product":[]}')).toBe(
      'http://img.test/SP03.svg',
    );
    // The logo comes with the product answer, so one row is the smallest range asked for.
    expect(server.received[0]?.fields).toEqual({ sp_code: 'SP03', start: '0', end: '1' });
  });

  // Only an empty body means "no logo"; an object without `sp_logo` is rejected just like one that
  // holds a number there.
  it('gives nothing for an empty body and fails on a logo that is not text', async () => {
    expect(await logo('')).toBeNull();
    await expect(logo('{"sp_logo":5}')).rejects.toThrow();
    await expect(logo('{}')).rejects.toThrow();
  });
});
