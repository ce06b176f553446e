/*
 * Runs the demo server on a local port and checks its HTTP answers, from login and cart to test
 * controls, static files and restarts. A temporary folder with settings and a tiny web build is
 * written once, when the module loads; each test then gets its own server, started before it and
 * closed after it. The request helpers all go through one send function, which looks up the port
 * of the server it is given. Tests of member routes sign in first and pass the token along. The
 * restart tests start further servers in turn on the same kept files.
 */
import { mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { featuredCodes } from './data/featuredProducts';
import { loadDemoSettings } from './demoSettings';

/**
 * The two members need different passwords, or the login case that tries the other member's
 * password would succeed.
 */
const PASSWORD = 'fixture-pass-10002';
const OTHER_PASSWORD = 'fixture-pass-10001';
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * mkdtempSync adds a random ending to the name, so test runs side by side do not share files.
 */
const fixtureDir = mkdtempSync(path.join(tmpdir(), 'demo-server-test-'));
const settingsFile = path.join(fixtureDir, 'settings.json');
writeFileSync(
  settingsFile,
  JSON.stringify({
    members: [
      { username: '10002', password: PASSWORD },
      { username: '10001', password: OTHER_PASSWORD },
    ],
  }),
);
const webDir = path.join(fixtureDir, 'web');
mkdirSync(webDir);
// The title is a marker: the 404 tests look for it to prove that the page was not served in place
// of a missing file.
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
// The tests check the type and cache headers of this file, not its content.
writeFileSync(path.join(webDir, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
// The 32 hex digits in the name stand where a build puts a content hash; the cache test expects
// long caching for this name and not for sqlite.wasm.
writeFileSync(path.join(webDir, 'worker-0123456789abcdef0123456789abcdef.js'), 'postMessage(1);');

/**
 * URLSearchParams escapes the values, and the parameter type keeps them texts, so an amount goes
 * out as '2' and not as a number.
 */
const form = (fields: Record<string, string>): string => new URLSearchParams(fields).toString();

interface Sent {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** Text as is; anything else goes as JSON. */
  payload?: unknown;
}

interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  json(): any;
}

// Over a real socket: fastify's inject loads an ES-module-only dependency that Jest cannot require.
async function send(
  server: FastifyInstance,
  { method, url, headers = {}, payload }: Sent,
): Promise<Answer> {
  // Without a payload no body and no JSON type is sent, while an empty object goes out as {}. A
  // text payload needs its content type from the caller, since fetch would otherwise label it
  // text/plain.
  const isJson = payload !== undefined && typeof payload !== 'string';
  const response = await fetch(`${baseUrlOf(server)}${url}`, {
    method,
    headers: isJson ? { 'content-type': 'application/json', ...headers } : headers,
    body: isJson ? JSON.stringify(payload) : (payload as string | undefined),
  });
  // Read as text because a response body can be read only once, and because some tests expect an
  // empty or malformed one.
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers),
    body,
    // Parses only when called, so a test can look at the status and raw body of an answer that is
    // not JSON.
    json: () => JSON.parse(body),
  };
}

function baseUrlOf(server: FastifyInstance): string {
  // address() gives null before the server listens and a string for a pipe or Unix socket; neither
  // has a port to build a URL from.
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('server is not listening');
  return `http://127.0.0.1:${address.port}`;
}

async function startServer(options: Parameters<typeof createServer>[0]): Promise<FastifyInstance> {
  const server = await createServer(options);
  // Port 0 lets the system pick a free port, so a second server can run beside the one of the
  // current test.
  await server.listen({ port: 0, host: '127.0.0.1' });
  return server;
}

async function signIn(
  app: FastifyInstance,
  username = '10002',
  password = PASSWORD,
): Promise<string> {
  const answer = await send(app, {
    method: 'POST',
    url: '/API/app/login.php',
    headers: { 'content-type': FORM },
    payload: form({ Username: username, Password: password }),
  });
  // A refused login also answers 200, so the token's type decides. Throwing here shows the login
  // answer itself, where a bad token would only surface later as a puzzling 401.
  const token: unknown = answer.json().token;
  if (typeof token !== 'string') throw new Error(`login failed: ${answer.body}`);
  return token;
}

function get(app: FastifyInstance, url: string, token: string): Promise<Answer> {
  return send(app, { method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
}

function post(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string>,
  token: string,
): Promise<Answer> {
  return send(app, {
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': FORM },
    payload: form(fields),
  });
}

/**
 * Sends no token, since the control routes need none, but they exist only on a server started with
 * testControls.
 */
function control(app: FastifyInstance, route: string, body: unknown): Promise<Answer> {
  return send(app, { method: 'POST', url: `/__test/${route}`, payload: body });
}

let app: FastifyInstance;
// No session or state file is passed, so what one test puts in a cart or among the favourites does
// not reach the next. Tests that expect a count of '0' depend on this.
beforeEach(async () => {
  app = await startServer({ settingsFile, webDir, testControls: true });
});
// An open listening socket would outlive the test and could keep the Jest process from ending.
afterEach(async () => {
  await app.close();
});

describe('login', () => {
  it('hands out a fresh token as JSON text for the right password', async () => {
    const answer = await send(app, {
      method: 'POST',
      url: '/API/app/login.php',
      headers: { 'content-type': FORM },
      payload: form({ Username: '10002', Password: PASSWORD }),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    const { token } = answer.json();
    expect(typeof token).toBe('string');
    expect(token.length).toBeGreaterThanOrEqual(32);
    // A second login by the same member must give a different token, so tokens cannot be derived
    // from the name and password alone.
    expect(await signIn(app)).not.toBe(token);
  });

  // Wrong credentials, even empty ones, count as a well-formed request: the answer is 200 and only
  // the token is absent. A field left out altogether is a 400, as the next test shows.
  it.each([
    ['a wrong password', { Username: '10002', Password: 'wrong' }],
    ["another member's password", { Username: '10002', Password: OTHER_PASSWORD }],
    ['an unknown user', { Username: '99999', Password: PASSWORD }],
    ['empty texts', { Username: '', Password: '' }],
  ])('answers %s without a token', async (_case, fields) => {
    const answer = await send(app, {
      method: 'POST',
      url: '/API/app/login.php',
      headers: { 'content-type': FORM },
      payload: form(fields),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).not.toHaveProperty('token');
  });

  it('rejects a login without the password field', async () => {
    const answer = await send(app, {
      method: 'POST',
      url: '/API/app/login.php',
      headers: { 'content-type': FORM },
      payload: form({ Username: '10002' }),
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('token check', () => {
  // An undefined value means that the header is not sent at all. fetch trims the end of header
  // values, so the empty token reaches the server as the bare word Bearer.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token-we-issued'],
    ['an empty token', 'Bearer '],
    ['another scheme', 'Basic MTAwMDI6eA=='],
  ])('refuses %s with 401', async (_case, authorization) => {
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
    // One reading and one writing route are tried. The form is complete, so a refusal can come
    // only from the token check and not from a missing field.
    const answers = await Promise.all([
      send(app, { method: 'GET', url: '/API/app/amount-incart.php', headers }),
      send(app, {
        method: 'POST',
        url: '/API/app/add-to-cart.php',
        headers: { ...headers, 'content-type': FORM },
        payload: form({ pro_code: featuredCodes.inStockThreeUnits }),
      }),
    ]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([401, 401]);
  });

  it('keeps the login token valid after logout, which only forgets the push token', async () => {
    const token = await signIn(app);
    expect(
      (await post(app, '/API/app/fcm_user.php', { fcm_token: 'push-1' }, token)).statusCode,
    ).toBe(200);
    expect((await post(app, '/API/app/logout.php', { token: 'push-1' }, token)).statusCode).toBe(
      200,
    );
    // The push token was registered and then given up; a 200 with the old login token shows that
    // logout left the session alone.
    expect((await get(app, '/API/app/amount-incart.php', token)).statusCode).toBe(200);
  });
});

describe('member answers', () => {
  it('gives the profile as an array whose first element holds the shop name and code', async () => {
    const answer = await get(app, '/API/app/user-profile.php', await signIn(app));
    expect(answer.json()).toEqual([{ mem_name: 'คลินิกหมอชุมชนบ้านสวน', mem_code: 'CUS-10002' }]);
  });

  it('counts cart lines per product as text, and only for the signed-in member', async () => {
    const token = await signIn(app);
    const otherToken = await signIn(app, '10001', OTHER_PASSWORD);
    const count = async (url = '/API/app/amount-incart.php', who = token) =>
      (await get(app, url, who)).json();
    expect(await count()).toEqual({ amount: '0' });

    await post(
      app,
      '/API/app/add-to-cart.php',
      { pro_code: featuredCodes.inStockThreeUnits },
      token,
    );
    // The same product again, now in its first and third units. The count stays '1' because it
    // goes by product, not by unit or amount; only the promotion product added next raises it to
    // '2'.
    const fields = {
      pro_code: featuredCodes.inStockThreeUnits,
      num_u1: '2',
      num_u2: '0',
      num_u3: '1',
    };
    expect((await post(app, '/API/app/add-to-cart-new.php', fields, token)).statusCode).toBe(200);
    expect(await count()).toEqual({ amount: '1' });

    await post(
      app,
      '/API/app/add-to-cart-new.php',
      { ...fields, pro_code: featuredCodes.promotion },
      token,
    );
    expect(await count()).toEqual({ amount: '2' });
    expect(await count('/API/app/amount-incart.php?checkbox=1')).toEqual({ amount: '2' });
    // Member 10001 has added nothing in this test, so these two lines are the cart that member
    // starts with.
    expect(await count('/API/app/amount-incart.php', otherToken)).toEqual({ amount: '2' });
  });

  it('toggles a favourite and counts favourites as text', async () => {
    const token = await signIn(app);
    // The same request adds and removes: the first call brings the count to '1', the second back
    // to '0'. The detail answer gives the mark as a boolean, the count as text.
    const toggle = () =>
      post(app, '/API/app/favorites-add.php', { procode: featuredCodes.outOfStock }, token);
    const favourite = async () =>
      (
        await get(app, `/API/app/product-detial.php?pro_code=${featuredCodes.outOfStock}`, token)
      ).json()[0].pro_favorites;

    await toggle();
    expect((await get(app, '/API/app/favorites-amount.php', token)).json()).toEqual({
      amount: '1',
    });
    expect(await favourite()).toBe(true);
    await toggle();
    expect((await get(app, '/API/app/favorites-amount.php', token)).json()).toEqual({
      amount: '0',
    });
    expect(await favourite()).toBe(false);
  });

  it('gives the notification count as text in element 0, as a test sets it', async () => {
    const token = await signIn(app);
    expect((await get(app, '/API/app/notification-amount.php', token)).json()).toEqual([
      { noti_amount: '0' },
    ]);
    await control(app, 'counts', { username: '10002', noti: 7 });
    expect((await get(app, '/API/app/notification-amount.php', token)).json()).toEqual([
      { noti_amount: '7' },
    ]);
  });
});

describe('adding to the cart refuses what it cannot add', () => {
  // A form the server would accept. Each case below changes or drops just what it names, so the
  // refusal has one cause.
  const complete = {
    pro_code: featuredCodes.inStockThreeUnits,
    num_u1: '1',
    num_u2: '0',
    num_u3: '0',
  };
  // The statuses tell the causes apart: 400 for a form that makes no sense for the product, 409
  // for a known product out of stock, 404 for an unknown code. In the missing-unit case num_u1 is
  // still '1', so one bad unit must refuse the whole request.
  it.each([
    ['a missing amount field', { pro_code: complete.pro_code, num_u1: '1', num_u2: '0' }, 400],
    ['an amount that is no whole number', { ...complete, num_u1: '1.5' }, 400],
    ['a negative amount', { ...complete, num_u1: '-1' }, 400],
    ['no amount at all', { ...complete, num_u1: '0' }, 400],
    [
      'an amount of a unit the product lacks',
      { ...complete, pro_code: featuredCodes.missingImage, num_u2: '1' },
      400,
    ],
    ['a product out of stock', { ...complete, pro_code: featuredCodes.outOfStock }, 409],
    ['an unknown product', { ...complete, pro_code: 'NOPE' }, 404],
  ])('%s', async (_case, fields, status) => {
    const token = await signIn(app);
    expect((await post(app, '/API/app/add-to-cart-new.php', fields, token)).statusCode).toBe(
      status,
    );
    // A refusal must also leave the cart untouched; a line added before the check failed would
    // show here as '1'.
    expect((await get(app, '/API/app/amount-incart.php', token)).json()).toEqual({ amount: '0' });
  });
});

describe('product detail', () => {
  const textKeys = [
    'pro_code',
    'pro_nameMain',
    'pro_nameEng',
    'pro_barcode',
    'pro_unit1',
    'pro_priceU1',
    'pro_unit2',
    'pro_priceU2',
    'pro_unit3',
    'pro_priceU3',
    'Price_Tag',
    'Price_before',
    'Price_after',
    'Percent_save',
    'pro_instock',
    'pro_details',
    'pro_properties',
    'pro_how_to_use',
    'pro_view',
    'pro_limitA',
    'pro_limitU',
    'pro_rating',
    'Price_pro',
  ];

  it('answers a promotion product with every field of the record, texts as text', async () => {
    const token = await signIn(app);
    const answer = await get(
      app,
      `/API/app/product-detial.php?pro_code=${featuredCodes.promotion}`,
      token,
    );
    expect(answer.statusCode).toBe(200);
    // The app expects an array even for one product, so the test takes the first element and
    // requires that nothing follows it.
    const [record, ...rest] = answer.json();
    expect(rest).toEqual([]);
    // Comparing pairs instead of bare types puts the name of the failing key into Jest's message.
    textKeys.forEach((key) => expect([key, typeof record[key]]).toEqual([key, 'string']));
    expect(record).toMatchObject({
      pro_code: featuredCodes.promotion,
      pro_unit3: 'ลัง',
      pro_priceU3: '12,480.50',
      pro_instock: 'มี',
      promotion: true,
      Price_pro: '259.00',
      pro_limitA: '10',
      pro_limitU: 'กล่อง',
      pro_favorites: false,
    });
    // The day is not fixed, so only the form is checked: a date and the last second of that day.
    expect(record.flastsale_end).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    const origin = baseUrlOf(app);
    // Picture addresses are absolute and carry the port of this test's server, so the expected
    // values are built from its base URL.
    expect(Object.values(record.pro_img)).toEqual(
      [1, 2, 3].map((n) => `${origin}/img/products/P10003-${n}.svg`),
    );
    // send puts the base URL in front itself, so only the path of the absolute picture address is
    // passed.
    const picture = await send(app, { method: 'GET', url: new URL(record.pro_img.img1).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('answers the cases the app must cope with', async () => {
    const token = await signIn(app);
    const detail = async (code: string) =>
      (await get(app, `/API/app/product-detial.php?pro_code=${code}`, token)).json()[0];
    const plain = await detail(featuredCodes.inStockThreeUnits);
    // Without a promotion the fields stay in the record with neutral values, each of its own kind:
    // an empty price, a null end date and the text '0.00' for the saving.
    expect(plain).toMatchObject({
      promotion: false,
      Price_pro: '',
      flastsale_end: null,
      Percent_save: '0.00',
    });
    expect(Object.values(plain.pro_img)[1]).toBe('');
    expect((await detail(featuredCodes.outOfStock)).pro_instock).not.toBe('มี');
    // Missing pictures keep their three keys with empty texts. A unit the product lacks has an
    // empty name but the price '0', not an empty text.
    expect(await detail(featuredCodes.missingImage)).toMatchObject({
      pro_img: { img1: '', img2: '', img3: '' },
      pro_unit2: '',
      pro_priceU2: '0',
    });
  });

  it('counts views', async () => {
    const token = await signIn(app);
    const views = async () =>
      (
        await get(app, `/API/app/product-detial.php?pro_code=${featuredCodes.promotion}`, token)
      ).json()[0].pro_view;
    // The count arrives as text and must become a number before adding, or '7' + 1 would give
    // '71'. Reading the detail must not count as a view itself: there are two reads here, but the
    // count grows by just one.
    const before = Number(await views());
    await post(app, '/API/app/view-add.php', { pro_code: featuredCodes.promotion }, token);
    expect(await views()).toBe(String(before + 1));
  });

  it.each([
    ['an unknown code', '/API/app/product-detial.php?pro_code=NOPE', 404],
    ['no code', '/API/app/product-detial.php', 400],
  ])('refuses %s', async (_case, url, status) => {
    expect((await get(app, url, await signIn(app))).statusCode).toBe(status);
  });
});

describe('product lists', () => {
  it('pages the best sellers by start and end with the rows the cards need', async () => {
    const token = await signIn(app);
    // The end is exclusive: 0 to 10 gives rows 0 to 9, and the next page starts at 10 without
    // repeating one.
    const first = (await get(app, '/API/app/best-seller-list.php?start=0&end=10', token)).json();
    const second = (await get(app, '/API/app/best-seller-list.php?start=10&end=20', token)).json();
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    expect(first[0].pro_code).toBe(featuredCodes.inStockThreeUnits);
    const codes = [...first, ...second].map((row: { pro_code: string }) => row.pro_code);
    // A set drops duplicates, so a size of 20 proves that the two pages of 10 share no product.
    expect(new Set(codes).size).toBe(20);
    first.forEach((row: Record<string, unknown>) => {
      expect(typeof row.shipping).toBe('string');
      expect(typeof row.isPromotion).toBe('boolean');
      expect(typeof row.pro_img).toBe('string');
    });
  });

  it('lists only promotions in the promotion list, with their price and minimum as text', async () => {
    const rows = (
      await get(app, '/API/app/promotions-list.php?start=0&end=500', await signIn(app))
    ).json();
    expect(rows.length).toBeGreaterThan(20);
    rows.forEach((row: Record<string, unknown>) => {
      expect(row.isPromotion).toBe(true);
      // Prices carry two decimals and may have thousands commas, as in 1,250.00, while the minimum
      // amount is digits only.
      expect(row.Price_pro).toMatch(/^[\d,]+\.\d\d$/);
      expect(row.pro_limitA).toMatch(/^\d+$/);
    });
  });

  it('lists related products without the product itself', async () => {
    const token = await signIn(app);
    // cm names the product whose relatives are wanted. The wide range of 0 to 500 keeps the
    // product from merely hiding on a later page.
    const rows = (
      await get(
        app,
        `/API/app/product-int-category.php?cm=${featuredCodes.inStockThreeUnits}&start=0&end=500`,
        token,
      )
    ).json();
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.map((row: { pro_code: string }) => row.pro_code)).not.toContain(
      featuredCodes.inStockThreeUnits,
    );
  });

  it.each([
    ['end before start', '/API/app/recommend-list.php?start=10&end=0'],
    ['no end', '/API/app/product-new.php?start=0'],
    ['a start that is no number', '/API/app/best-seller-list.php?start=x&end=10'],
    ['no product code', '/API/app/product-int-supplier.php?start=0&end=10'],
  ])('refuses %s with 400', async (_case, url) => {
    expect((await get(app, url, await signIn(app))).statusCode).toBe(400);
  });
});

describe('test controls', () => {
  it.each([
    ['500-body', 500, 'Internal Server Error'],
    ['500-empty', 500, ''],
    ['empty', 200, ''],
  ])('make the next answer misbehave in mode %s', async (mode, status, body) => {
    const token = await signIn(app);
    // Without a times value the fault applies to one answer; the second read below must be correct
    // again.
    await control(app, 'fail', { path: '/API/app/amount-incart.php', mode });
    const broken = await get(app, '/API/app/amount-incart.php', token);
    expect([broken.statusCode, broken.body]).toEqual([status, body]);
    expect((await get(app, '/API/app/amount-incart.php', token)).json()).toEqual({ amount: '0' });
  });

  it('send malformed JSON, and valid JSON of wrong types, for as many answers as asked', async () => {
    const token = await signIn(app);
    await control(app, 'fail', {
      path: '/API/app/notification-amount.php',
      mode: 'malformed',
      times: 2,
    });
    const answers = [
      await get(app, '/API/app/notification-amount.php', token),
      await get(app, '/API/app/notification-amount.php', token),
    ];
    // The status stays 200, so a client can notice this fault only by failing to parse the body.
    answers.forEach((answer) => {
      expect(answer.statusCode).toBe(200);
      expect(() => JSON.parse(answer.body)).toThrow();
    });
    await control(app, 'fail', { path: '/API/app/notification-amount.php', mode: 'wrong-type' });
    // Here the JSON is valid but the count is the number 0 where the app expects the text '0'. The
    // read after it shows that the fault is used up.
    expect((await get(app, '/API/app/notification-amount.php', token)).json()).toEqual([
      { noti_amount: 0 },
    ]);
    expect((await get(app, '/API/app/notification-amount.php', token)).json()).toEqual([
      { noti_amount: '0' },
    ]);
  });

  it('make a login answer a token of the wrong type', async () => {
    await control(app, 'fail', { path: '/API/app/login.php', mode: 'wrong-type' });
    // Sent directly and not through signIn, which throws on any token that is not a string.
    const answer = await send(app, {
      method: 'POST',
      url: '/API/app/login.php',
      headers: { 'content-type': FORM },
      payload: form({ Username: '10002', Password: PASSWORD }),
    });
    expect(typeof answer.json().token).not.toBe('string');
  });

  it('log what the app sent, the bearer header included, but no password or push token', async () => {
    const token = await signIn(app);
    await post(app, '/API/app/fcm_user.php', { fcm_token: 'device-push-token' }, token);
    await get(
      app,
      `/API/app/product-int-supplier.php?cs=${featuredCodes.promotion}&start=0&end=10`,
      token,
    );
    const log = (await send(app, { method: 'GET', url: '/__test/log' })).json();
    // toEqual also fixes the length and order: exactly these three requests, so the call that
    // reads the log is not recorded in it.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/API/app/login.php',
        authorization: null,
        contentType: FORM,
        body: { Username: '10002', Password: '[redacted]' },
        status: 200,
      }),
      expect.objectContaining({ path: '/API/app/fcm_user.php', body: { fcm_token: '[redacted]' } }),
      expect.objectContaining({
        method: 'GET',
        path: '/API/app/product-int-supplier.php',
        query: { cs: featuredCodes.promotion, start: '0', end: '10' },
        authorization: `Bearer ${token}`,
        body: null,
      }),
    ]);
    // Searching the whole log as text also catches a password or push token that slipped into a
    // field not compared above.
    const text = JSON.stringify(log);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain('device-push-token');

    await send(app, { method: 'DELETE', url: '/__test/log' });
    expect((await send(app, { method: 'GET', url: '/__test/log' })).json()).toEqual([]);
  });

  it('delay API answers', async () => {
    const token = await signIn(app);
    await control(app, 'delay', { ms: 150 });
    // The clock starts after the control call, so only the delayed request is measured. The limit
    // is 140 for a delay of 150 ms, to leave room for timer and clock rounding.
    const started = Date.now();
    await get(app, '/API/app/favorites-amount.php', token);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('raise a cart count, and reset restores the state and forgets tokens', async () => {
    const token = await signIn(app);
    // An amount of 3 of one product is still one cart line, so the count is '1'.
    await control(app, 'cart', { username: '10002', pro_code: featuredCodes.promotion, amount: 3 });
    expect((await get(app, '/API/app/amount-incart.php', token)).json()).toEqual({ amount: '1' });
    await control(app, 'reset', {});
    // The reset drops the sessions too, so the old token gets 401 and the empty cart can be read
    // only after a new login.
    expect((await get(app, '/API/app/amount-incart.php', token)).statusCode).toBe(401);
    expect((await get(app, '/API/app/amount-incart.php', await signIn(app))).json()).toEqual({
      amount: '0',
    });
  });

  // One fault in each: a path that is no API route, an unknown mode, an amount of zero, and a
  // counts request that names no count.
  it.each([
    ['fail', { path: '/somewhere/else', mode: 'empty' }],
    ['fail', { path: '/API/app/amount-incart.php', mode: 'sometimes' }],
    ['cart', { username: '10002', pro_code: featuredCodes.promotion, amount: 0 }],
    ['counts', { username: '10002' }],
  ])('refuse a malformed %s request', async (route, body) => {
    expect((await control(app, route, body)).statusCode).toBe(400);
  });

  it('are absent unless asked for', async () => {
    const plain = await startServer({ settingsFile, webDir });
    const answer = await send(plain, { method: 'GET', url: '/__test/log' });
    // Closed before the expectation, so that a failing check does not leave this extra server
    // running; afterEach closes only the shared one.
    await plain.close();
    expect(answer.statusCode).toBe(404);
  });
});

describe('web build and pictures', () => {
  // /products/P10001 is no file in the web folder. It gets the page, so that the app can open on
  // that address by itself.
  it.each([
    ['/', 'text/html'],
    ['/products/P10001', 'text/html'],
    ['/sqlite.wasm', 'application/wasm'],
    ['/img/products/P10001-1.svg', 'image/svg+xml'],
  ])('serves %s as %s with the security headers', async (url, type) => {
    const answer = await send(app, { method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers).toMatchObject({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-resource-policy': 'same-origin',
    });
  });

  // 31536000 seconds are 365 days. That suits only a name that changes with its content; under a
  // fixed name such as sqlite.wasm, no-cache makes the browser ask again before it reuses its
  // copy.
  it.each([
    ['/worker-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/sqlite.wasm', 'no-cache'],
    ['/', 'no-cache'],
    ['/products/P10001', 'no-cache'],
  ])('lets browsers keep %s by its name only when the name holds its hash', async (url, cache) => {
    const answer = await send(app, { method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  // The counterpart to the page served for /products/P10001: a missing script, picture or API
  // route must fail openly, since HTML with status 200 would reach code that expects something
  // else.
  it.each([
    '/img/broken/P10004.jpg',
    '/img/products/P10001-9.svg',
    '/missing.js',
    '/API/app/unknown.php',
  ])('answers %s with 404, not the page', async (url) => {
    const answer = await send(app, { method: 'GET', url });
    expect(answer.statusCode).toBe(404);
    expect(answer.body).not.toContain('<title>app</title>');
  });
});

describe('a restart', () => {
  // Each call makes a new empty folder, so a test's first server finds no kept files. Handing the
  // same result to a second server is what makes a restart.
  const keptFiles = () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'demo-kept-'));
    return {
      sessionFile: path.join(dir, 'sessions.json'),
      stateFile: path.join(dir, 'state.json'),
    };
  };
  /** What the member's screens show of its cart, orders and points (pictures from any address). */
  const story = async (server: FastifyInstance, token: string) => ({
    cart: (await get(server, '/API/app/list-in-cart.php', token)).body.replaceAll(
      baseUrlOf(server),
      '',
    ),
    bills: (await get(server, '/API/app/orderBill.php?start=0&end=3', token)).json(),
    salesOrders: (await get(server, '/API/app/orderSO.php?start=0&end=2', token)).json(),
    points: (await get(server, '/API/app/status-point.php', token)).json(),
  });
  // Both callers sign in as 10001, a member whose cart is not empty at the start.
  const confirmCart = (server: FastifyInstance, token: string) =>
    send(server, {
      method: 'POST',
      url: '/API/app/confrim-cart.php',
      headers: { authorization: `Bearer ${token}` },
      payload: { products: [] },
    });

  /** Runs `visit` on a server started with the kept files, and stops it. */
  async function withServer<T>(
    options: Parameters<typeof createServer>[0],
    visit: (server: FastifyInstance) => Promise<T>,
  ): Promise<T> {
    // The caller's options come last and can add to the defaults. Test controls stay off unless
    // asked for.
    const server = await startServer({ settingsFile, webDir, ...options });
    try {
      // The await matters: without it the finally block would close the server while the visit is
      // still sending requests.
      return await visit(server);
    } finally {
      await server.close();
    }
  }

  it('keeps the placed orders, the cart and the points, in a file only this user reads', async () => {
    const files = keptFiles();
    const { token, bill, before } = await withServer(files, async (server) => {
      const signedIn = await signIn(server, '10001', OTHER_PASSWORD);
      const confirmed = await confirmCart(server, signedIn);
      expect(confirmed.statusCode).toBe(200);
      const code = featuredCodes.inStockThreeUnits;
      // Added after the order is confirmed, so the cart holds a known product when the server
      // stops and the restart has a cart to bring back.
      await post(server, '/API/app/add-to-cart.php', { pro_code: code }, signedIn);
      return {
        token: signedIn,
        bill: confirmed.json().bill,
        before: await story(server, signedIn),
      };
    });
    // The token comes from the first server. That the second accepts it shows that sessions were
    // kept as well as the state.
    const after = await withServer(files, (server) => story(server, token));
    expect(after).toEqual(before);
    // The new order must head the bill list, not just appear somewhere in it.
    expect(before.bills.list_bill[0].bill).toBe(bill);
    expect(before.cart).toContain(featuredCodes.inStockThreeUnits);
    expect(Number(before.points.save_point)).toBeGreaterThan(1250);
    // The mask drops the file-type bits that mode also holds and leaves the permissions: read and
    // write for the owner, nothing for others.
    expect(statSync(files.stateFile).mode & 0o777).toBe(0o600);
    // Login tokens must stay out of the state file, which is separate from the session file.
    expect(readFileSync(files.stateFile, 'utf8')).not.toContain(token);
  });

  it('starts from the sample state after a reset, and from an unreadable file', async () => {
    const files = keptFiles();
    const sample = await withServer({ ...files, testControls: true }, async (server) => {
      const token = await signIn(server, '10001', OTHER_PASSWORD);
      // Taken before the order is placed, this is the sample state that both later starts are
      // compared with.
      const before = await story(server, token);
      expect((await confirmCart(server, token)).statusCode).toBe(200);
      await send(server, { method: 'POST', url: '/__test/reset', payload: {} });
      return before;
    });
    // Runs on the same files after the reset, so an order that survived on disk would show up
    // here. A new login is needed because the reset forgot the token.
    const afterReset = await withServer(files, async (server) =>
      story(server, await signIn(server, '10001', OTHER_PASSWORD)),
    );
    expect(afterReset).toEqual(sample);

    // Written while no server runs on these files, so the next start has to cope with text that
    // does not parse as JSON.
    writeFileSync(files.stateFile, '{broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fromBroken = await withServer(files, async (server) =>
      story(server, await signIn(server, '10001', OTHER_PASSWORD)),
    );
    expect(fromBroken).toEqual(sample);
  });
});

describe('settings file', () => {
  it.each([
    ['an unknown member', { members: [{ username: '55555', password: 'secret-in-file' }] }],
    [
      'a duplicate member',
      {
        members: [
          { username: '10002', password: 'secret-in-file' },
          { username: '10002', password: 'secret-in-file' },
        ],
      },
    ],
    ['no members', { members: [] }],
  ])('is refused with %s, without quoting the password', (_case, settings) => {
    // Each case overwrites the same file, which nothing else reads.
    const file = path.join(fixtureDir, 'bad-settings.json');
    writeFileSync(file, JSON.stringify(settings));
    expect(() => loadDemoSettings(file)).toThrow(/demo settings/);
    // A second call gives access to the error's text. The expectation above has already shown that
    // this file makes the call throw, so the check in the catch block is not skipped unnoticed.
    try {
      loadDemoSettings(file);
    } catch (error) {
      expect(String(error)).not.toContain('secret-in-file');
    }
  });

  it('ships working sample members', () => {
    // Called without a path, the loader falls back to its default settings, which must pass the
    // same checks and offer at least two members.
    expect(loadDemoSettings().usernames.length).toBeGreaterThanOrEqual(2);
  });
});
