/*
 * Tests special-price requests and drug labels against the API plugin alone, registered on a bare
 * Fastify instance with no extra hooks. Building the context here gives the tests direct hold of
 * the demo state, the sessions and the clock: they issue tokens without the login route, read
 * stored requests through `specialPriceRequestsOf`, and know the exact time the routes see. State,
 * sessions and server are made anew before each test.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { catalogue } from '../data/catalogue';
import { featuredCodes } from '../data/featuredProducts';
import { loadDemoSettings } from '../demoSettings';
import { createDemoState, type DemoState } from '../demoState';
import { createSessionStore, type SessionStore } from '../sessionStore';
import { specialPriceRequestsOf } from '../specialPriceRequests';
import { API_PREFIX, apiPlugin } from './apiPlugin';
import { SPECIAL_PRICE_BODY_LIMIT } from './specialPriceRoutes';
import { listenOnFreePort } from '../testing/listenOnFreePort';

const OFFER = `${API_PREFIX}/member_cartdue.php`;
/**
 * Months count from 0 in this constructor, so 11 is December: 21 December 2026, 10:30 local time.
 */
const NOW = new Date(2026, 11, 21, 10, 30);

const fixtureDir = mkdtempSync(path.join(tmpdir(), 'special-price-routes-test-'));
const settingsFile = path.join(fixtureDir, 'settings.json');
writeFileSync(settingsFile, JSON.stringify({ members: [{ username: '10002', password: 'x' }] }));

let app: FastifyInstance;
let baseUrl: string;
let state: DemoState;
let sessions: SessionStore;

beforeEach(async () => {
  state = createDemoState();
  sessions = createSessionStore();
  app = Fastify();
  const context = {
    catalogue,
    state,
    sessions,
    settings: loadDemoSettings(settingsFile),
    // A fixed clock makes `sentAt` and the date on the label predictable.
    now: () => NOW,
  };
  await app.register(apiPlugin(context, { preHandler: [], onSend: [] }), { prefix: API_PREFIX });
  baseUrl = await listenOnFreePort(app);
});
afterEach(async () => {
  await app.close();
});

/**
 * The default token is issued afresh for each call that gives none; passing a token replaces it,
 * which the sign-in test uses.
 */
function sendOffer(body: unknown, token = sessions.issue('10002')): Promise<Response> {
  return fetch(baseUrl + OFFER, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json; charset=UTF-8',
    },
    body: JSON.stringify(body),
  });
}

function getLabel(productCode: string): Promise<Response> {
  return fetch(`${baseUrl}${API_PREFIX}/sticker.php?pro_code=${encodeURIComponent(productCode)}`, {
    headers: { authorization: `Bearer ${sessions.issue('10002')}` },
  });
}

/**
 * A valid request that the tests spread and then alter, so a refusal can be put down to the
 * altered field. The cast on `img` lets photographs take the place of the empty list.
 */
const offer = {
  procode: featuredCodes.inStockThreeUnits,
  amount: '20',
  unit: 'กล่อง',
  price: '160.50',
  reason: 'ลูกค้าประจำ',
  img: [] as { img: string }[],
};

/** A photograph's worth of bytes, as the app sends it. */
const photo = (bytes: number) => ({
  img: `data:image/png;base64,${Buffer.alloc(bytes, 7).toString('base64')}`,
});

describe('the special-price request', () => {
  it("keeps the request with the member's other requests, three full-size photographs included", async () => {
    // Base64 turns 4,000,000 bytes into 5,333,336 characters, so the three make a body of about 16
    // million, far beyond Fastify's default limit of 1 MiB. The route needs its own limit for this
    // to pass.
    const photos = [photo(4_000_000), photo(4_000_000), photo(4_000_000)];
    const answer = await sendOffer({ ...offer, img: photos });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 'success' });
    // Shows as well that an empty reason and an empty picture list are accepted.
    await sendOffer({ ...offer, amount: '5', reason: '' });

    const kept = specialPriceRequestsOf(state.member('10002'));
    // Requests are kept in the order they were sent, with amount and price still the text that
    // came in.
    expect(kept.map((r) => [r.amount, r.unit, r.price, r.reason, r.images.length])).toEqual([
      ['20', 'กล่อง', '160.50', 'ลูกค้าประจำ', 3],
      ['5', 'กล่อง', '160.50', '', 0],
    ]);
    expect(kept[0]).toMatchObject({ proCode: offer.procode, status: 'pending', sentAt: NOW });
    // The last photograph is compared in full, so a shortened or re-encoded picture would fail.
    expect(kept[0]?.images[2]).toBe(photos[2]?.img);
    // The same store is empty for another member, so requests are kept per member.
    expect(specialPriceRequestsOf(state.member('10001'))).toEqual([]);

    // After a reset the member is looked up again, because the kept requests must not carry over
    // to the new state.
    state.reset();
    expect(specialPriceRequestsOf(state.member('10002'))).toEqual([]);
  }, 20_000);

  // Each row overlays one change on the valid offer. `img: undefined` is dropped by
  // `JSON.stringify`, so that row sends a body with no `img` at all, which differs from the
  // accepted empty list.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown product', { procode: 'P99999' }, 404],
    ['an amount that is not a whole number', { amount: '1.5' }, 400],
    ['an amount of 0', { amount: '0' }, 400],
    ['a price of 0', { price: '0.00' }, 400],
    ['a price that is not a number', { price: 'abc' }, 400],
    ['a unit the product does not have', { unit: 'ซอง' }, 400],
    ['an empty unit', { unit: '' }, 400],
    ['four pictures', { img: [photo(3), photo(3), photo(3), photo(3)] }, 400],
    ['a picture that is not a PNG data address', { img: [{ img: 'https://x.test/a.png' }] }, 400],
    ['no picture list', { img: undefined }, 400],
  ])('refuses %s and keeps nothing', async (_case, change, status) => {
    expect((await sendOffer({ ...offer, ...change })).status).toBe(status);
    // The state is checked besides the status, since a request could be stored before it is
    // refused.
    expect(specialPriceRequestsOf(state.member('10002'))).toEqual([]);
  });

  it('refuses a request without a sign-in', async () => {
    // The header is well formed, so the refusal comes from the session store not knowing the
    // token.
    expect((await sendOffer(offer, 'not-a-token')).status).toBe(401);
  });

  it('refuses a body larger than three photographs can make', async () => {
    // The base64 text alone is as long as the limit, and the prefix and the other fields push the
    // body over it. The 413 shows that size stops it, where a failed field check would give 400.
    const huge = { img: `data:image/png;base64,${'A'.repeat(SPECIAL_PRICE_BODY_LIMIT)}` };
    expect((await sendOffer({ ...offer, img: [huge] })).status).toBe(413);
  }, 20_000);
});

describe('the drug label', () => {
  it('answers one label whose texts and ticks have their types', async () => {
    const answer = await getLabel(featuredCodes.promotion);
    expect(answer.status).toBe(200);
    // The answer is an array even though it describes one product, hence the destructuring.
    const [label] = (await answer.json()) as Record<string, unknown>[];
    const texts = ['name', 'date', 'drug_name', 'drug_total', 'drug_amount', 'drug_unit'];
    const more = ['drug_perDay', 'drug_perhoure', 'drug_properties', 'drug_use'];
    for (const key of [...texts, ...more]) expect(typeof label?.[key]).toBe('string');
    const ticks = ['drug_beforefood', 'drug_afterfood', 'drug_morning', 'drug_daytime'];
    const moreTicks = ['drug_cool', 'drug_bed', 'drug_BFN', 'drug_Continue', 'drug_Sleep'];
    // Ticks must be real booleans; text such as `'false'` would count as true in a plain
    // condition.
    for (const key of [...ticks, ...moreTicks, 'drug_Milk', 'drug_Water'])
      expect(typeof label?.[key]).toBe('boolean');
    expect(label).toMatchObject({ drug_name: 'วิตามินซี 1000 มก. กระปุก 60 เม็ด ตราใบบัว' });
    // The fixed clock's day, written day first.
    expect(label?.date).toBe('21/12/2026');
  });

  it('answers 404 for an unknown product', async () => {
    const answer = await getLabel('P99999');
    expect(answer.status).toBe(404);
  });
});
