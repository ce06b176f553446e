import type { Page } from 'playwright-core';

import { memberLogin } from '../e2e/support';
import { scrollHomeUntil } from '../e2e/steps';
import type { BenchContext } from './run';
import { median, spread } from './stats';

const SAMPLES = 5;

/** Milliseconds from a tap to the first frame where `ready` holds, measured inside the page. */
async function tapToReady(page: Page, tap: () => Promise<void>, ready: string): Promise<number> {
  // The listener has to be in place before the tap. Capturing on the document records the time
  // before the app's own handlers run, and "once" keeps a later press from moving the start.
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number };
    document.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await tap();
  const handle = await page.waitForFunction(
    (script) => {
      // The condition travels as source text because a function from this process cannot be handed
      // over as an argument; it is rebuilt in the page on each poll.
      const holds = new Function(`return (${script})`)() as boolean;
      const w = window as unknown as { __tapAt: number };
      // Returning 0 keeps the wait polling; the first non-zero number is the elapsed time and ends
      // it.
      return holds ? performance.now() - w.__tapAt : 0;
    },
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** True once visible text containing `text` is on the screen in front. */
function textShown(text: string): string {
  // Only divs without child elements are tested, since every ancestor's textContent would match
  // too. A screen hidden with display none has no offsetParent and is skipped. JSON.stringify
  // supplies the quotes and escapes for the generated source.
  return `Array.from(document.querySelectorAll('div')).some((n) => n.offsetParent !== null && n.childElementCount === 0 && n.textContent.includes(${JSON.stringify(text)}))`;
}

/** The paracetamol card among the home page's best sellers, reached by scrolling down to them. */
const productCard = (page: Page) =>
  page.getByRole('button', { name: 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส', exact: true }).first();

/** Each screen, the product page, the lists, the search and the home page: over their floors. */
const OVER_FLOOR_TARGET_MS = 50;

async function screenReadiness(
  context: BenchContext,
  name: string,
  rounds: number,
  open: (page: Page) => Promise<void>,
  ready: string,
  before: (page: Page) => Promise<void> = async () => undefined,
): Promise<void> {
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const page = await context.signedInPage();
    await before(page);
    await page.waitForTimeout(1500); // the home page's own loads settle first
    samples.push(await tapToReady(page, () => open(page), ready));
    await page.context().close();
  }
  const floor = rounds * context.roundMs;
  const overhead = median(samples) - floor;
  context.record({
    measure: `${name}: tap to content (median (min-max)) over ${rounds} rounds of ${context.roundMs} ms`,
    value: `${spread(samples)} ms, ${overhead.toFixed(0)} ms over`,
    target: `<= ${OVER_FLOOR_TARGET_MS} ms`,
    met: overhead <= OVER_FLOOR_TARGET_MS,
  });
}

/** True once a product card stands in the grid of the list page in front. */
const GRID_HAS_CARD = `Array.from(document.querySelectorAll('[data-testid="product-grid"] [role="button"]')).some((n) => n.offsetParent !== null)`;

// Each opened by its round shortcut on the home page.
const LIST_PAGES = [
  ['new products', 'ใหม่'],
  ['best sellers', 'ขายดี'],
  ['recommended', 'แนะนำ'],
  ['promotions', 'โปร'],
] as const;

/**
 * Returns a measure rather than running one, so the list pages can sit in screenMeasures beside
 * the others.
 */
function listPageReadiness(name: string, shortcut: string) {
  // One list request (the cart count goes beside it).
  return (context: BenchContext) =>
    screenReadiness(
      context,
      `${name} page`,
      1,
      (page) => page.getByRole('button', { name: shortcut, exact: true }).click(),
      GRID_HAS_CARD,
    );
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('search', { name: 'ค้นหา' }).click();
  await page.getByText('ค้นหาล่าสุด', { exact: true }).waitFor();
}

/** Search results: from the last key to the first result, over the 3 s wait plus one request. */
async function searchReadiness(context: BenchContext): Promise<void> {
  const samples: number[] = [];
  for (let i = 0; i < 3; i++) {
    const page = await context.signedInPage();
    await openSearch(page);
    const box = page.getByLabel('search products', { exact: true });
    await box.pressSequentially('พาร', { delay: 50 });
    const handle = await page.evaluateHandle(() => performance.now());
    const lastKeyAt = (await handle.jsonValue()) as number;
    await box.pressSequentially('า');
    const shown = await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="search-results"] [role="button"]'),
        ).some((n) => (n as HTMLElement).offsetParent !== null)
          ? performance.now()
          : 0,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    samples.push(((await shown.jsonValue()) as number) - lastKeyAt);
    await page.context().close();
  }
  const floor = 3000 + context.roundMs;
  const overhead = median(samples) - floor;
  context.record({
    measure: `search results: last key to results (median (min-max)) over 3 s + ${context.roundMs} ms`,
    value: `${spread(samples)} ms, ${overhead.toFixed(0)} ms over`,
    target: `<= ${OVER_FLOOR_TARGET_MS} ms`,
    met: overhead <= OVER_FLOOR_TARGET_MS,
  });
}

type PageWeight = { heapMb: number; domNodes: number };

/** The JavaScript heap after a full garbage collection, and the document's element count. */
async function pageWeight(page: Page): Promise<PageWeight> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMb: usedSize / 2 ** 20, domNodes };
}

/** The largest `end` that the list's requests have asked for so far. */
async function largestEndAsked(baseUrl: string, path: string): Promise<number> {
  const log = (await (await fetch(`${baseUrl}/__test/log`)).json()) as {
    path?: string;
    url?: string;
    query?: { end?: string };
  }[];
  const ends = log
    .filter((entry) => (entry.path ?? entry.url ?? '').includes(path))
    .map((entry) => Number(entry.query?.end ?? 0));
  return Math.max(0, ...ends);
}

/**
 * A list of 1,000 products (the best sellers, which hold the whole catalogue) scrolled until it is
 * loaded to its end: cards mounted, and heap and DOM size at 500 and at 1,000 products against the
 * login form's.
 */
async function longList(context: BenchContext): Promise<void> {
  const loginPage = await context.newPage();
  await loginPage.goto(context.largeBaseUrl);
  await loginPage.getByLabel('Username / ชื่อบัญชีผู้ใช้').waitFor();
  // The login form at rest: measured as soon as it shows, the figure depended on how much of the
  // screens' code, which the app preloads once idle, had arrived by then.
  await loginPage.waitForLoadState('networkidle');
  await loginPage.waitForTimeout(1000);
  const atLogin = await pageWeight(loginPage);
  await loginPage.context().close();

  const page = await context.signedInPage(1000);
  await page.getByRole('button', { name: 'ขายดี', exact: true }).click();
  await page.waitForFunction(GRID_HAS_CARD, undefined, { polling: 'raf' });
  await page.waitForTimeout(1000); // its first page's pictures come and settle
  // The home page stays below the list: its heap is the baseline, not part of the rows' growth.
  const atFirstPage = await pageWeight(page);
  const grid = page.locator('[data-testid="product-grid"]:visible');
  const weights = new Map<number, PageWeight>();
  for (let i = 0; i < 150 && !weights.has(1000); i++) {
    await grid.evaluate((node) => {
      const scroller = (node.querySelector('[data-testid="product-grid"] > div') ??
        node) as HTMLElement;
      const target =
        [node as HTMLElement, scroller].find((n) => n.scrollHeight > n.clientHeight) ?? scroller;
      target.scrollTop = target.scrollHeight;
    });
    // Waiting on the next page is the point here: the list asks for it when scrolled to its end.
    await page.waitForTimeout(300);
    const loaded = await largestEndAsked(context.largeBaseUrl, '/best-seller-list.php');
    for (const mark of [500, 1000]) {
      if (loaded >= mark + 20 && !weights.has(mark)) weights.set(mark, await pageWeight(page));
    }
  }
  const counts = await grid.evaluate((node) => {
    // A card is one labelled button; its own add and call buttons are not cards.
    const cards = Array.from(
      node.querySelectorAll<HTMLElement>(
        '[role="button"][aria-label]:not([aria-label="add to cart"]):not([aria-label="call sales"])',
      ),
    );
    const onScreen = cards.filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: cards.length, perScreen: Math.max(1, onScreen.length) };
  });
  const loaded = await largestEndAsked(context.largeBaseUrl, '/best-seller-list.php');
  const screens = counts.mounted / counts.perScreen;
  context.record({
    measure: `long list: cards mounted at the end (${loaded} asked for, ${counts.perScreen} a screen)`,
    value: `${counts.mounted} = ${screens.toFixed(1)} screens`,
    target: '~2 screens',
    // About two screens' worth: the one in view and one beside it, with a row's spill.
    met: screens <= 3 && loaded >= 1000,
  });
  const at500 = weights.get(500);
  const at1000 = weights.get(1000);
  const growth = at1000 ? at1000.heapMb - atFirstPage.heapMb : null;
  context.record({
    measure:
      'long list: heap growth after GC from its first page to 1,000 products / login form heap',
    value:
      growth !== null && at1000
        ? `${at1000.heapMb.toFixed(1)} - ${atFirstPage.heapMb.toFixed(1)} = ${growth.toFixed(1)} / ${atLogin.heapMb.toFixed(1)} MB = ${(growth / atLogin.heapMb).toFixed(2)}`
        : 'list not loaded to 1,000',
    target: '<= 0.5',
    met: growth !== null ? growth / atLogin.heapMb <= 0.5 : false,
  });
  context.record({
    measure: 'long list: DOM elements at 500 / 1,000 products (login form)',
    value:
      at500 && at1000
        ? `${at500.domNodes} / ${at1000.domNodes} (${atLogin.domNodes})`
        : 'not reached',
    target: 'bounded',
    // Bounded: the 1,000-product list holds no more than a row's spill beyond the 500 one.
    met: at500 && at1000 ? at1000.domNodes <= at500.domNodes * 1.1 : false,
  });
  await page.context().close();
}

// The browser reports an input's event timing only from this many milliseconds on.
const EVENT_TIMING_THRESHOLD_MS = 16;

type InputDelays = { longest: number; inputs: number; reported: number };

// Plain page scripts, not functions of this file: the runner's compiler would wrap named inner
// functions in a helper that the page does not have.
const WATCH_INPUTS = `(threshold) => {
  const w = window;
  w.__events = [];
  w.__inputs = 0;
  const count = () => (w.__inputs += 1);
  const kinds = ['keydown', 'pointerdown'];
  for (const kind of kinds) document.addEventListener(kind, count, { capture: true });
  // Every entry is an input event: key, pointer, click, input.
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__events.push(entry.duration);
  });
  observer.observe({ type: 'event', durationThreshold: threshold, buffered: false });
  w.__stop = () => {
    for (const entry of observer.takeRecords()) w.__events.push(entry.duration);
    observer.disconnect();
    for (const kind of kinds) document.removeEventListener(kind, count, { capture: true });
  };
}`;

const WATCH_MARKS = `(scripts) => {
  const w = window;
  w.__marks = {};
  document.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), {
    capture: true,
    once: true,
  });
  const checks = Object.entries(scripts).map(([name, script]) => [name, new Function('return (' + script + ')')]);
  const poll = () => {
    if (w.__tapAt !== undefined) {
      for (const [name, holds] of checks) {
        if (w.__marks[name] === undefined && holds()) w.__marks[name] = performance.now() - w.__tapAt;
      }
    }
    if (Object.keys(w.__marks).length < checks.length) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}`;

/**
 * Time from each input to the next paint after its handlers ran (Event Timing), while `act` runs:
 * the longest one, over how many inputs, and how many took the threshold or more.
 */
async function inputToPaint(page: Page, act: () => Promise<void>): Promise<InputDelays> {
  await page.evaluate(`(${WATCH_INPUTS})(${EVENT_TIMING_THRESHOLD_MS})`);
  await act();
  await page.waitForTimeout(500); // the last input's paint, and its entry's delivery
  return page.evaluate(() => {
    const w = window as unknown as { __events: number[]; __inputs: number; __stop?: () => void };
    w.__stop?.();
    return { longest: Math.max(0, ...w.__events), inputs: w.__inputs, reported: w.__events.length };
  });
}

async function inputLatency(context: BenchContext): Promise<void> {
  const page = await context.signedInPage();
  await openSearch(page);
  const typing = await inputToPaint(page, () =>
    page
      .getByLabel('search products', { exact: true })
      .pressSequentially('paracetamo', { delay: 80 }),
  );
  await page.context().close();

  const productPage = await context.signedInPage();
  await scrollHomeUntil(productPage, productCard(productPage));
  await productCard(productPage).click();
  const plus = productPage.getByLabel(/^เพิ่ม /).first();
  await plus.waitFor();
  const tapping = await inputToPaint(productPage, async () => {
    for (let i = 0; i < 10; i++) await plus.click();
  });
  await productPage.context().close();
  for (const [what, delays] of [
    ['typing ten letters in search', typing],
    ['ten taps on an amount stepper', tapping],
  ] as const) {
    const longest =
      delays.reported === 0
        ? `< ${EVENT_TIMING_THRESHOLD_MS} ms`
        : `${delays.longest.toFixed(0)} ms`;
    context.record({
      measure: `input: longest input to next paint (Event Timing), ${what}`,
      value: `${longest} (${delays.inputs} inputs, ${delays.reported} of ${EVENT_TIMING_THRESHOLD_MS} ms or more)`,
      target: '<= 50 ms',
      // Every input must have been seen, or the figure says nothing.
      met: delays.inputs >= 10 && delays.longest <= 50,
    });
  }
}

/** True once the first banner's picture has loaded, so this frame draws it. */
const FIRST_BANNER_PICTURE_DRAWN = `Array.from(document.querySelectorAll('[aria-label="picture 1 / 3"] img')).some((n) => n.complete && n.naturalWidth > 0 && n.closest('[aria-label="picture 1 / 3"]').offsetParent !== null)`;

/** True once the first card of the landing section's first product strip stands on the screen. */
const FIRST_STRIP_CARD_SHOWN = `Array.from(document.querySelectorAll('[data-testid="landing-section"] [role="button"][aria-label="add to cart"], [data-testid="landing-section"] [role="button"][aria-label="call sales"]')).some((n) => n.offsetParent !== null)`;

/** Milliseconds from the sign-in tap to the first frame where each of `marks` holds. */
async function signInToMarks(
  context: BenchContext,
  marks: Record<string, string>,
): Promise<Record<string, number>> {
  const { username, password } = memberLogin('10001');
  const page = await context.newPage();
  await page.goto(context.baseUrl);
  await page.getByLabel('Username / ชื่อบัญชีผู้ใช้').fill(username);
  await page.getByLabel('Password / รหัสผ่านบัญชีผู้ใช้').fill(password);
  // A customer types for seconds before the tap: what the form fetches meanwhile has come.
  await page.waitForLoadState('networkidle');
  await page.evaluate(`(${WATCH_MARKS})(${JSON.stringify(marks)})`);
  await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
  const handle = await page.waitForFunction(
    (count) => {
      const w = window as unknown as { __marks: Record<string, number> };
      return Object.keys(w.__marks).length === count ? w.__marks : null;
    },
    Object.keys(marks).length,
    { timeout: 60_000 },
  );
  const times = (await handle.jsonValue()) as Record<string, number>;
  await page.context().close();
  return times;
}

/**
 * Sign-in to the landing section's first content. The rounds that the sign-in needs: the login,
 * the member's name, then the banners and the strip's list, each one after the other; the banner
 * picture is fetched once its address has come, one more trip, which the server does not delay.
 */
async function homeReadiness(context: BenchContext): Promise<void> {
  const samples = { picture: [] as number[], card: [] as number[] };
  for (let i = 0; i < SAMPLES; i++) {
    const times = await signInToMarks(context, {
      picture: FIRST_BANNER_PICTURE_DRAWN,
      card: FIRST_STRIP_CARD_SHOWN,
    });
    samples.picture.push(times.picture ?? NaN);
    samples.card.push(times.card ?? NaN);
  }
  const rounds = 3;
  const figures = [
    [
      'first banner picture drawn',
      samples.picture,
      rounds * context.roundMs + context.profile.rttMs,
    ],
    ['first card of the first product strip', samples.card, rounds * context.roundMs],
  ] as const;
  for (const [what, times, floor] of figures) {
    const overhead = median(times) - floor;
    context.record({
      measure: `home page: sign-in to ${what} (median (min-max)) over its floor of ${floor} ms`,
      value: `${spread(times)} ms, ${overhead.toFixed(0)} ms over`,
      target: `<= ${OVER_FLOOR_TARGET_MS} ms`,
      met: overhead <= OVER_FLOOR_TARGET_MS,
    });
  }
}

/** Product cards mounted once the landing section has been scrolled to its very end. */
async function landingScrolledToEnd(context: BenchContext): Promise<void> {
  const page = await context.signedInPage();
  const landing = page.locator('[data-testid="landing-section"]:visible');
  await page.getByText('Month sale', { exact: true }).waitFor();
  const box = await landing.boundingBox();
  if (!box) throw new Error('no landing section');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // The recommendations, last of all, have arrived.
  await page
    .locator('[data-testid="recommended-grid"] [aria-label="add to cart"]')
    .first()
    .waitFor({ timeout: 60_000 });
  const mounted = await landing.evaluate(
    (node) =>
      node.querySelectorAll(
        '[role="button"][aria-label="add to cart"], [role="button"][aria-label="call sales"]',
      ).length,
  );
  context.record({
    measure: 'home page: cards mounted with the landing section scrolled to its end',
    value: `${mounted} cards`,
    // Three lists of at most ten: the two sideways strips build only what is near their view.
    target: '<= 30',
    met: mounted <= 30,
  });
  await page.context().close();
}

export const homeMeasures: ((context: BenchContext) => Promise<void>)[] = [homeReadiness];

/** Screen readiness, taken on each network profile; each measure adds its rows. */
export const screenMeasures: ((context: BenchContext) => Promise<void>)[] = [
  // Product page: the product, then the sales contact, one after the other.
  (context) =>
    screenReadiness(
      context,
      'product page',
      2,
      (page) => productCard(page).click(),
      textShown('รหัสสินค้า'),
      (page) => scrollHomeUntil(page, productCard(page)),
    ),
  ...LIST_PAGES.map(([name, shortcut]) => listPageReadiness(name, shortcut)),
  searchReadiness,
  homeReadiness,
];

/** Memory, mounted cards and input: the network plays no part, so taken on loopback only. */
export const loopbackMeasures: ((context: BenchContext) => Promise<void>)[] = [
  longList,
  inputLatency,
  landingScrolledToEnd,
];
