/*
 * Runs the category, supplier, favourites, points and order history routes over real HTTP against
 * one server started for the whole run. A single sign-in gives the token that the call helper
 * sends along, so the tests share member 10001 and whatever they change stays changed. Expected
 * rows are mostly worked out from the catalogue itself instead of being written down. Much of the
 * checking is about paging, because start and end don't mean the same on every route.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../createServer';
import { catalogue } from '../data/catalogue';
import { listenOnFreePort } from '../testing/listenOnFreePort';

const PASSWORD = 'fixture-pass-tree';
/**
 * The settings file is written while the module loads, so it exists before beforeAll starts the
 * server. The same temporary directory also serves as the web directory.
 */
const fixtureDir = mkdtempSync(path.join(tmpdir(), 'tree-history-routes-test-'));
const settingsFile = path.join(fixtureDir, 'settings.json');
writeFileSync(
  settingsFile,
  JSON.stringify({ members: [{ username: '10001', password: PASSWORD }] }),
);

let app: FastifyInstance;
let baseUrl: string;
let token: string;

type Row = Record<string, unknown> & { pro_code: string };
type Subcategory = { cat2_code: string; cat2_name: string; cat2_icon: string };
type Branch = { cat_code: string; sub2_cat: Subcategory[] };
/**
 * Tuples instead of arrays let the tests read index 0 without a check for undefined.
 */
type InCategory = [{ sub2_cat: [{ cat2_name: string; product_list: Row[] }] }];
type SupplierAnswer = { sp_logo: string; sp_product: Row[] };
type Bill = { bill: string };

/** The decoded answer, or the status of a failed request. */
async function call<T>(url: string, fields?: Record<string, string>): Promise<T> {
  // Passing fields turns the request into a form POST; without them it is a GET with no body.
  const response = await fetch(`${baseUrl}${url}`, {
    method: fields ? 'POST' : 'GET',
    headers: {
      authorization: `Bearer ${token}`,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  // The cast hides this shape from the type checker. Tests of refusals compare against it
  // directly, while a test that expected data would find its fields undefined.
  if (response.status !== 200) return { status: response.status } as T;
  return (await response.json()) as T;
}
const codes = (rows: readonly Row[]) => rows.map((row) => row.pro_code);

beforeAll(async () => {
  app = await createServer({ settingsFile, webDir: fixtureDir, testControls: true });
  // The port is known only once the server listens, and the expected picture addresses are built
  // from this base address.
  baseUrl = await listenOnFreePort(app);
  const login = await fetch(`${baseUrl}/API/app/login.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ Username: '10001', Password: PASSWORD }).toString(),
  });
  token = ((await login.json()) as { token: string }).token;
});
afterAll(async () => {
  await app.close();
});

describe('category tree', () => {
  it('lists every category with its subcategories and picture addresses that load', async () => {
    const tree = await call<Branch[]>('/API/app/category.php');
    expect(tree).toHaveLength(catalogue.categories.length);
    const [first] = tree as [Branch];
    expect(first).toEqual({
      cat_code: 'C01',
      cat_name: 'ยาแก้ปวด ลดไข้',
      cat_icon: `${baseUrl}/img/categories/C01.svg`,
      sub2_cat: expect.arrayContaining([
        { cat2_code: 'C01-01', cat2_name: expect.any(String), cat2_icon: expect.any(String) },
      ]),
    });
    // If the subcategory is missing, the empty address makes fetch reject, so the test fails
    // instead of passing unnoticed.
    const icon = await fetch(first.sub2_cat[0]?.cat2_icon ?? '');
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
    expect((await fetch(`${baseUrl}/img/categories/C77.svg`)).status).toBe(404);
  });

  it("pages a subcategory from a 1-based start with end as a count: the app's pages join up", async () => {
    const inCategory = (start: number) =>
      call<InCategory>(
        `/API/app/in_category.php?cat_code=C05&cat2_code=C05-05&start=${start}&end=10`,
      );
    // The first page asks for start 0 and the next for 11, so start 0 has to give rows 1 to 10,
    // just as start 1 would. Reading 0 as a plain offset on every page would skip a row at each
    // join.
    const pages = await Promise.all([0, 11, 21, 31, 41].map(inCategory));
    const shown = pages.flatMap((page) => codes(page[0].sub2_cat[0].product_list));
    // C05-05 holds the products of C05 whose first unit is กระปุก, sorted by code.
    const expected = catalogue.products
      .filter((product) => product.categoryCode === 'C05' && product.units[0]?.name === 'กระปุก')
      .map((product) => product.code)
      .sort();
    // More than 30 products means that at least four of the pages must contribute rows, so the
    // joins are really tested.
    expect(expected.length).toBeGreaterThan(30);
    expect(shown).toEqual(expected);
    expect(pages[0]?.[0].sub2_cat[0].cat2_name).toBe('ชนิดกระปุก');
  });

  it('answers an unknown subcategory with 404', async () => {
    // C01-01 exists, but under C01. The subcategory has to belong to the category it is asked
    // with.
    expect(
      await call('/API/app/in_category.php?cat_code=C05&cat2_code=C01-01&start=0&end=10'),
    ).toEqual({ status: 404 });
  });
});

describe('supplier', () => {
  const page = (start: number, end: number, sp_code = 'SP03') =>
    call<SupplierAnswer>('/API/app/product-of-supplier.php', {
      sp_code,
      start: String(start),
      end: String(end),
    });

  it('gives the logo, and products from start up to end', async () => {
    const logo = await page(0, 1);
    expect(logo.sp_logo).toBe(`${baseUrl}/img/suppliers/SP03.svg`);
    expect((await fetch(logo.sp_logo)).status).toBe(200);
    // Here end is a position and not a count: 20 to 40 gives the rows at offsets 20 to 39, and the
    // next page starts at 40.
    const pages = await Promise.all([page(0, 20), page(20, 40), page(40, 60)]);
    const shown = pages.flatMap((answer) => codes(answer.sp_product));
    const expected = catalogue.products
      .filter((product) => product.supplierCode === 'SP03')
      .map((product) => product.code)
      .sort();
    expect(shown).toEqual(expected);
  });

  it('writes a promotion row\'s minimum order as "limit", and refuses an unknown supplier', async () => {
    const rows = (await page(0, 500, 'SP01')).sp_product;
    const promoted = rows.find((row) => row.isPromotion === true);
    // If no promoted row were found, the right side would read "undefined undefined" and the left
    // would be undefined, so the test can't pass on an empty search.
    expect(promoted?.limit).toBe(`${promoted?.pro_limitA} ${promoted?.pro_limitU}`);
    // Rows without a promotion leave the key out altogether instead of sending it empty.
    expect(rows.find((row) => !row.isPromotion)).not.toHaveProperty('limit');
    expect(await page(0, 20, 'SP99')).toEqual({ status: 404 });
  });

  it('lists every supplier with its logo', async () => {
    const { suppliers } = await call<{ suppliers: unknown[] }>('/API/app/supplier-icon.php');
    expect(suppliers).toHaveLength(catalogue.suppliers.length);
    expect(suppliers[0]).toEqual({
      icon: `${baseUrl}/img/suppliers/SP01-icon.svg`,
      code: 'SP01',
      name: 'บริษัท ฟ้าใสฟาร์มา จำกัด',
    });
  });
});

describe('favourites, points and order history', () => {
  it("pages the favourites from a 1-based start, latest marked first: the app's pages join up", async () => {
    const marked = catalogue.products.slice(20, 45).map((product) => product.code);
    // The marks are sent one after another because their order decides the order of the list;
    // parallel requests could arrive in any order.
    for (const code of marked) await call('/API/app/favorites-add.php', { procode: code });
    // With 25 new marks and 3 older ones there are 28 rows: 20 on the first page, 8 on the second
    // and none on the third.
    const pages = await Promise.all(
      [0, 21, 41].map((start) => call<Row[]>(`/API/app/favorites-list.php?start=${start}&end=20`)),
    );
    // The copy keeps marked itself unreversed. The three codes at the end were favourites before
    // this test, so they come after all the new ones.
    const all = [...marked].reverse().concat(['P10006', 'P10003', 'P10001']);
    expect(pages.flatMap(codes)).toEqual(all);
    const [latest] = pages[0] as [Row];
    const pictures = catalogue.find(latest.pro_code)?.images ?? [];
    // A product with fewer than three pictures gets empty text in the slots left over.
    const address = (slot: number) => (pictures[slot] ? baseUrl + pictures[slot] : '');
    expect(latest.pro_img).toEqual({ img1: address(0), img2: address(1), img3: address(2) });
  });

  it('gives the points as text with thousands separators', async () => {
    expect(await call('/API/app/user_point.php')).toEqual([{ point: '1,250' }]);
  });

  it('pages the order bills with start an offset and end a count', async () => {
    // The 27 bills fall into pages of 10, 10, 7 and 0, so the last request also covers a start
    // past the end.
    const pages = await Promise.all(
      [0, 10, 20, 30].map((start) =>
        call<{ list_bill: Bill[] }>(`/API/app/orderBill.php?start=${start}&end=10`),
      ),
    );
    const bills = pages.flatMap((answer) => answer.list_bill.map((row) => row.bill));
    expect(bills).toHaveLength(27);
    // A set of the same size shows that no bill turns up on two pages.
    expect(new Set(bills).size).toBe(27);
    expect(pages[0]?.list_bill[0]).toEqual({
      bill: expect.stringMatching(/^BL\d{4}-10001-\d+$/),
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      status: expect.any(String),
      datestatus: expect.any(String),
      Price: expect.stringMatching(/^\d+\.\d\d$/),
      List: expect.any(Number),
    });
  });

  it('pages the products ordered before, each once, from start up to end', async () => {
    const all = await call<Row[]>('/API/app/product-of-favorites.php?start=0&end=1000');
    // More than 40 products are needed for both pages of 20 below to be full.
    expect(all.length).toBeGreaterThan(40);
    expect(new Set(codes(all)).size).toBe(all.length);
    const pages = await Promise.all(
      [0, 20].map((start) =>
        call<Row[]>(`/API/app/product-of-favorites.php?start=${start}&end=${start + 20}`),
      ),
    );
    expect(pages.flatMap(codes)).toEqual(codes(all).slice(0, 40));
  });
});
