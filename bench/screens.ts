import type { Page } from 'playwright-core';

import { memberLogin } from '../e2e/support';
import { scrollHomeUntil } from '../e2e/steps';
import type { BenchContext } from './run';

const SAMPLES = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds from a tap to the first frame where `ready` holds, measured inside the page. */
async function tapToReady(page: Page, tap: () => Promise<void>, ready: string): Promise<number> {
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
      const holds = new Function(`return (${script})`)() as boolean;
      const w = window as unknown as { __tapAt: number };
      return holds ? performance.now() - w.__tapAt : 0;
    },
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** True once visible text containing `text` is on the screen in front. */
function textShown(text: string): string {
  return `Array.from(document.querySelectorAll('div')).some((n) => n.offsetParent !== null && n.childElementCount === 0 && n.textContent.includes(${JSON.stringify(text)}))`;
}

/** The paracetamol card among the home page's best sellers, reached by scrolling down to them. */
const productCard = (page: Page) =>
  page.getByRole('button', { name: 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส', exact: true }).first();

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
  const floor = rounds * context.D;
  const overhead = median(samples) - floor;
  context.record({
    measure: `${name}: tap to content (median) over ${rounds} x D`,
    value: `${median(samples).toFixed(0)} ms, ${overhead.toFixed(0)} ms over`,
    target: '<= 100 ms',
    met: overhead <= 100,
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
  const floor = 3000 + context.D;
  const overhead = median(samples) - floor;
  context.record({
    measure: 'search results: last key to results (median) over 3 s + D',
    value: `${median(samples).toFixed(0)} ms, ${overhead.toFixed(0)} ms over`,
    target: '<= 100 ms',
    met: overhead <= 100,
  });
}

/** Cards mounted after scrolling a list page of 1,000 products to its end. */
async function longList(context: BenchContext): Promise<void> {
  const page = await context.signedInPage(1000);
  await page.getByRole('button', { name: 'ใหม่', exact: true }).click();
  await page.waitForFunction(GRID_HAS_CARD, undefined, { polling: 'raf' });
  const grid = page.locator('[data-testid="product-grid"]:visible');
  for (let i = 0; i < 40; i++) {
    await grid.evaluate((node) => {
      const scroller = (node.querySelector('[data-testid="product-grid"] > div') ??
        node) as HTMLElement;
      const target =
        [node as HTMLElement, scroller].find((n) => n.scrollHeight > n.clientHeight) ?? scroller;
      target.scrollTop = target.scrollHeight;
    });
    await page.waitForTimeout(400);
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
  const log = (await (await fetch(`${context.largeBaseUrl}/__test/log`)).json()) as {
    query: { end?: string };
  }[];
  const largestEnd = Math.max(0, ...log.map((r) => Number(r.query?.end ?? 0)));
  const screens = counts.mounted / counts.perScreen;
  context.record({
    measure: `long list: cards mounted at the end (${largestEnd} loaded, ${counts.perScreen} a screen)`,
    value: `${counts.mounted} = ${screens.toFixed(1)} screens`,
    target: '~2 screens',
    // About two screens' worth: the one in view and one beside it, with a row's spill.
    met: screens <= 3,
  });
  await page.context().close();
}

/** The longest main-thread task while `act` runs, from the browser's long-task entries. */
async function longestTask(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __observer?: PerformanceObserver };
    w.__longest = 0;
    w.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    });
    w.__observer.observe({ type: 'longtask' });
  });
  await act();
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const w = window as unknown as { __longest: number; __observer?: PerformanceObserver };
    w.__observer?.disconnect();
    return w.__longest;
  });
}

async function inputLatency(context: BenchContext): Promise<void> {
  const page = await context.signedInPage();
  await openSearch(page);
  const typing = await longestTask(page, () =>
    page
      .getByLabel('search products', { exact: true })
      .pressSequentially('paracetamo', { delay: 80 }),
  );
  await page.context().close();

  const productPage = await context.signedInPage();
  await productCard(productPage).click();
  const plus = productPage.getByLabel(/^เพิ่ม /).first();
  await plus.waitFor();
  const tapping = await longestTask(productPage, async () => {
    for (let i = 0; i < 10; i++) await plus.click();
  });
  await productPage.context().close();
  for (const [what, ms] of [
    ['typing ten letters in search', typing],
    ['ten taps on an amount stepper', tapping],
  ] as const) {
    context.record({
      measure: `input: longest main-thread task, ${what}`,
      value: `${ms.toFixed(0)} ms`,
      target: '<= 50 ms',
      met: ms <= 50,
    });
  }
}

/** True once the first banner of the landing section stands on the screen. */
const FIRST_BANNER_SHOWN = `Array.from(document.querySelectorAll('[aria-label="picture 1 / 3"]')).some((n) => n.offsetParent !== null)`;

/**
 * Sign-in to the landing section's first content: the login, the member's name, then the banners,
 * each one round after the other.
 */
async function homeReadiness(context: BenchContext): Promise<void> {
  const samples: number[] = [];
  const { username, password } = memberLogin('10001');
  for (let i = 0; i < SAMPLES; i++) {
    const browserContext = await context.browser.newContext({ viewport: context.viewport });
    const page = await browserContext.newPage();
    await page.goto(context.baseUrl);
    await page.getByLabel('Username / ชื่อบัญชีผู้ใช้').fill(username);
    await page.getByLabel('Password / รหัสผ่านบัญชีผู้ใช้').fill(password);
    samples.push(
      await tapToReady(
        page,
        () => page.getByText('เข้าสู่ระบบ', { exact: true }).click(),
        FIRST_BANNER_SHOWN,
      ),
    );
    await browserContext.close();
  }
  const rounds = 3;
  const floor = rounds * context.D;
  const overhead = median(samples) - floor;
  context.record({
    measure: `home page: sign-in to first banner (median) over ${rounds} x D`,
    value: `${median(samples).toFixed(0)} ms, ${overhead.toFixed(0)} ms over`,
    target: '<= 100 ms',
    met: overhead <= 100,
  });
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

export const homeMeasures: ((context: BenchContext) => Promise<void>)[] = [
  homeReadiness,
  landingScrolledToEnd,
];

/** Screen readiness, long lists and input latency; each measure adds its rows. */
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
  longList,
  inputLatency,
  ...homeMeasures,
];
