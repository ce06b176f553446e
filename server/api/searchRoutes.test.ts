/*
 * Runs the search endpoints on a complete server, with member 10002 signed in through the real
 * login route. Each test gets its own server and token through `beforeEach`, so recent searches
 * changed by one test do not reach the next. `call` sends the requests with the shared `token` and
 * turns list answers into rows, which `codes` reduces to product codes for comparing order and
 * content.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../createServer';
import { featuredCodes, featuredProducts } from '../data/featuredProducts';
import { listenOnFreePort } from '../testing/listenOnFreePort';

const PASSWORD = 'fixture-pass-search';
const fixtureDir = mkdtempSync(path.join(tmpdir(), 'search-routes-test-'));
const settingsFile = path.join(fixtureDir, 'settings.json');
// The server reads this file when it is created, so it must be written before the first
// `beforeEach`. The password has to match the one sent at login.
writeFileSync(
  settingsFile,
  JSON.stringify({ members: [{ username: '10002', password: PASSWORD }] }),
);

let app: FastifyInstance;
let baseUrl: string;
let token: string;

/**
 * Sends `fields` as a form body when they are given, and no body otherwise. `token` is read at the
 * moment of the call, so a later sign-in takes effect without further setup.
 */
async function call(method: 'GET' | 'POST', url: string, fields?: Record<string, string>) {
  const response = await fetch(`${baseUrl}${url}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  const body = await response.text();
  // Only a body that starts with `[` is parsed. An empty body stays `''`, where `JSON.parse` would
  // throw, and an error object stays text.
  return { status: response.status, rows: body.startsWith('[') ? JSON.parse(body) : body };
}
const codes = (rows: { pro_code: string }[]) => rows.map((row) => row.pro_code);

beforeEach(async () => {
  app = await createServer({ settingsFile, webDir: fixtureDir, testControls: true });
  baseUrl = await listenOnFreePort(app);
  token = '';
  const login = await fetch(`${baseUrl}/API/app/login.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ Username: '10002', Password: PASSWORD }).toString(),
  });
  token = ((await login.json()) as { token: string }).token;
});
// Closing the server releases its port and lets the test process end.
afterEach(async () => {
  await app.close();
});

describe('text search', () => {
  it('finds Thai names and pages them contiguously by start and end', async () => {
    // An end far beyond the matches fetches them in one go, as the reference for the two small
    // pages below.
    const all = await call('POST', '/API/app/search-list.php', {
      start: '0',
      end: '500',
      search: 'ยา',
    });
    expect(all.rows.length).toBeGreaterThan(20);
    const first = await call('POST', '/API/app/search-list.php', {
      start: '0',
      end: '10',
      search: 'ยา',
    });
    // Here `end` is the index after the last row, so 0 to 10 and then 10 to 20 join up without a
    // shared product. The sales-order list counts differently and includes its end.
    const second = await call('POST', '/API/app/search-list.php', {
      start: '10',
      end: '20',
      search: 'ยา',
    });
    expect([...codes(first.rows), ...codes(second.rows)]).toEqual(codes(all.rows).slice(0, 20));
    expect(first.rows[0]).toEqual({
      pro_code: expect.any(String),
      pro_nameMain: expect.stringContaining('ยา'),
      pro_img: expect.any(String),
      pro_barcode: expect.stringMatching(/^\d{13}$/),
      Price_dis: expect.stringMatching(/^[\d,]+\.\d\d$/),
      pro_instock: expect.any(String),
    });
  });

  it('matches English names in any case, and codes', async () => {
    // The upper-case text must match whatever letter case the catalogue uses, since both sides are
    // lowered before comparing.
    const english = await call('POST', '/API/app/search-list.php', {
      start: '0',
      end: '10',
      search: 'PARACETAMOL',
    });
    expect(codes(english.rows)).toContain(featuredCodes.inStockThreeUnits);
    const byCode = await call('POST', '/API/app/search-list.php', {
      start: '0',
      end: '10',
      search: 'p10002',
    });
    // An exact list and not `toContain`: the lower-case code must match this one product and
    // nothing else.
    expect(codes(byCode.rows)).toEqual([featuredCodes.outOfStock]);
  });

  // The two cases fail at different places: a missing `end` breaks the body schema, while 10 to 0
  // passes it and is turned down when the page is cut.
  it.each([
    ['no end', { start: '0', search: 'ยา' }],
    ['end before start', { start: '10', end: '0' }],
  ])('refuses %s', async (_case, fields) => {
    expect((await call('POST', '/API/app/search-list.php', fields)).status).toBe(400);
  });
});

describe('barcode search', () => {
  it('finds the product of a barcode, and nothing for an unknown one', async () => {
    const product = featuredProducts.find((p) => p.code === featuredCodes.inStockThreeUnits);
    if (!product) throw new Error('no featured product');
    const found = await call('POST', '/API/app/scan-search.php', { barcode: product.barcode });
    expect(codes(found.rows)).toEqual([product.code]);
    const unknown = await call('POST', '/API/app/scan-search.php', { barcode: '0000000000000' });
    // `rows` is the empty string and not `[]`, because an unknown barcode is answered with status
    // 200 and no body at all.
    expect(unknown).toEqual({ status: 200, rows: '' });
  });
});

describe('recent searches', () => {
  it('keeps the newest first, once each, and forgets on request', async () => {
    const start = codes((await call('GET', '/API/app/list-lastsearch.php')).rows);
    // Takes a code that is already in the list but not at its front, so that adding it again has
    // to move it.
    const second = start[1];
    if (second === undefined) throw new Error('fewer than two recent searches at start');
    await call('POST', '/API/app/insert-lastsearch.php', {
      pro_code: featuredCodes.thousandsPrice,
    });
    await call('POST', '/API/app/insert-lastsearch.php', { pro_code: second });
    const after = codes((await call('GET', '/API/app/list-lastsearch.php')).rows);
    // From a start of A, B, C, adding X gives X, A, B, C, and adding B again gives B, X, A, C.
    expect(after.slice(0, 2)).toEqual([second, featuredCodes.thousandsPrice]);
    // A set as large as the list proves that the repeated code was moved and not added a second
    // time.
    expect(new Set(after).size).toBe(after.length);

    await call('POST', '/API/app/delete-lastsearch.php', { pro_code: second });
    expect(codes((await call('GET', '/API/app/list-lastsearch.php')).rows)).not.toContain(second);
  });

  it('refuses to remember an unknown product', async () => {
    expect(
      (await call('POST', '/API/app/insert-lastsearch.php', { pro_code: 'NOPE' })).status,
    ).toBe(404);
  });

  it('starts afresh after a reset of the demo state', async () => {
    const start = codes((await call('GET', '/API/app/list-lastsearch.php')).rows);
    // Removes a starting entry first; otherwise an unchanged list would pass even if the reset did
    // nothing.
    await call('POST', '/API/app/delete-lastsearch.php', { pro_code: start[0] ?? '' });
    await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
    const login = await fetch(`${baseUrl}/API/app/login.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ Username: '10002', Password: PASSWORD }).toString(),
    });
    // Replaces the shared token, which `call` sends from here on.
    token = ((await login.json()) as { token: string }).token;
    // The removed code is back in its old place, so the reset restores both content and order.
    expect(codes((await call('GET', '/API/app/list-lastsearch.php')).rows)).toEqual(start);
  });
});

it('gives popular searches and best sellers their prices', async () => {
  const popular = (await call('GET', '/API/app/bases-search.php')).rows;
  const best = (await call('GET', '/API/app/best-seller-list.php?start=0&end=10')).rows;
  // Both lists carry the same price fields, so one loop covers them. The pattern allows thousands
  // separators, as in `1,250.00`.
  for (const row of [...popular, ...best]) {
    expect(row).toMatchObject({
      Price_Tag: expect.any(String),
      pro_before: expect.stringMatching(/^[\d,]+\.\d\d$/),
      pro_after: expect.stringMatching(/^[\d,]+\.\d\d$/),
    });
  }
  expect(best).toHaveLength(10);
});
