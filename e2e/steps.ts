// Steps shared by the browser tests.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import type { Locator, Page } from 'playwright-core';

import { memberLogin, type Demo } from './support';

export type PushMessage = {
  messageId: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data: Record<string, string>;
};

/** What the test build puts on `window.__e2e` for the push and link stand-ins. */
type Hooks = {
  push: {
    deliverForeground(message: PushMessage): void;
    tapNotification(payload: string | null): void;
  };
  links: { open(link: string): void; fail(message: string): void };
};

export const NOTI_AMOUNT = '/API/app/notification-amount.php';

/** The sign-in form (as it shows without a stored sign-in), filled and sent. */
export async function signIn(page: Page, username: string): Promise<void> {
  const { password } = memberLogin(username);
  await page.getByLabel('Username / ชื่อบัญชีผู้ใช้').fill(username);
  await page.getByLabel('Password / รหัสผ่านบัญชีผู้ใช้').fill(password);
  await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
}

/** Scrolls the home page's landing section down, as a finger would, until `target` shows. */
export async function scrollHomeUntil(page: Page, target: Locator): Promise<void> {
  const landing = visible(page, 'landing-section');
  const box = await landing.boundingBox();
  if (!box) throw new Error('no landing section on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50); // lets the section build what has come near
  }
  throw new Error('scrolled to the end of the landing section without finding the target');
}

export type PollOptions = { timeoutMs?: number; everyMs?: number };

/**
 * Asks `check` again every `everyMs` (100 ms) until it gives something other than false, null or
 * undefined, and gives that back; fails naming `what` after `timeoutMs` (ten seconds). For what
 * the page cannot wait on itself: the demo server's log, a value read back from the page.
 */
export async function pollUntil<T>(
  what: string,
  check: () => Promise<T | false | null | undefined>,
  { timeoutMs = 10_000, everyMs = 100 }: PollOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const outcome = await check();
    if (outcome !== false && outcome !== null && outcome !== undefined) return outcome;
    if (Date.now() > deadline) throw new Error(`still not so after ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/**
 * A sideways swipe from right to left across the element with this test id, at a finger's pace
 * (moves without time between them give a pager no speed to read): a mouse drag, or with
 * `touch` the touch events a touch screen sends (for a page whose context has touch).
 */
export async function swipeLeft(
  page: Page,
  testId: string,
  { touch = false }: { touch?: boolean } = {},
): Promise<void> {
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`nothing with the test id ${testId} on the screen to swipe`);
  const y = Math.round(box.y + box.height / 3);
  const from = Math.round(box.x + box.width - 40);
  const at = (step: number) => from - step * 15;
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number | null) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === null ? [] : [{ x, y }] });
    await send('touchStart', from);
    for (let step = 1; step <= 20; step += 1) {
      await send('touchMove', at(step));
      await page.waitForTimeout(10);
    }
    await send('touchEnd', null);
    await cdp.detach();
    return;
  }
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(at(step), y + step / 2);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

/** The first-run tour of the home page, tapped through its three steps. */
export async function passTour(page: Page): Promise<void> {
  const tour = visible(page, 'guided-tour');
  for (let step = 0; step < 3; step += 1) {
    await tour.waitFor();
    await tour.click();
  }
  await tour.waitFor({ state: 'detached' });
}

/**
 * Opens the app at its start page and signs in; settles once the home page's app bar stands and,
 * as on every fresh browser profile, its first-run tour has been tapped through.
 */
export async function openSignedIn(page: Page, demo: Demo, username: string): Promise<void> {
  await page.goto(demo.baseUrl);
  await signIn(page, username);
  await page.waitForURL('**/home');
  await visible(page, 'badge-cart').waitFor();
  await passTour(page);
}

/** The element with this test id on the screen in front (screens below stay in the page). */
export function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

export async function waitForBadge(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === expected,
      ),
    [testId, text] as const,
  );
}

async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const e2e = (window as unknown as { __e2e?: Partial<Hooks> }).__e2e;
    return e2e?.push !== undefined && e2e.links !== undefined;
  });
}

/** A push message received while the app is in front, then a tap on its notification. */
export async function deliverAndTap(page: Page, message: PushMessage): Promise<void> {
  await hooks(page);
  await page.evaluate((m) => {
    const { push } = (window as unknown as { __e2e: Hooks }).__e2e;
    push.deliverForeground(m);
    push.tapNotification(m.data.screen ?? null);
  }, message);
}

/** A product link arriving while the app runs. */
export async function arriveLink(page: Page, link: string): Promise<void> {
  await hooks(page);
  await page.evaluate((l) => (window as unknown as { __e2e: Hooks }).__e2e.links.open(l), link);
}

/** Today's date as the app bar writes it. */
export function todayText(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/**
 * Waits until `locator` is fully shown and still: opaque, and with the same place, size, scroll
 * position and text over two frames in a row (a dialog has faded in, a sheet has slid in, a
 * scrolled list has laid out its rows).
 */
export async function settledOn(locator: Locator): Promise<void> {
  await locator.waitFor();
  // One loop without named helpers: the function runs in the page, away from tsx's helpers.
  await locator.evaluate(async (element) => {
    const deadline = performance.now() + 10_000;
    let last = '';
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      let opacity = 1;
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const { x, y, width, height } = element.getBoundingClientRect();
      const { scrollTop, scrollHeight, textContent } = element;
      const now = JSON.stringify([
        opacity,
        x,
        y,
        width,
        height,
        scrollTop,
        scrollHeight,
        textContent,
      ]);
      if (now === last && opacity === 1) return;
      if (performance.now() > deadline) throw new Error(`never settled: ${now}`);
      last = now;
    }
  });
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: string | null;
  /** Form fields or JSON once the server has read them; null before, and without a body. */
  body: unknown;
  /** Null while the answer is pending. */
  status: number | null;
};

/** What the app sent, as the demo server logged it. */
export async function requestLog(demo: Demo): Promise<LoggedRequest[]> {
  return (await demo.control('log')) as LoggedRequest[];
}

/** "start/end" of a paged request, from its form fields or else its query. */
function rangeOf(request: LoggedRequest): string {
  const fields = (request.body ?? request.query) as Record<string, unknown>;
  return `${String(fields.start)}/${String(fields.end)}`;
}

/** The ranges ("start/end") asked of a paged endpoint and answered, in the order they were asked. */
export async function askedRanges(demo: Demo, path: string): Promise<string[]> {
  return (await requestLog(demo)).filter((r) => r.path === path && r.status === 200).map(rangeOf);
}

export type RangesWait = {
  /**
   * Run at once, then every half second while fewer requests than expected have been sent: a
   * scroll to the list's end, made again as a customer would when one came while the list was still
   * laying out. Never run once as many as expected were sent, since one more scroll at the end
   * could ask for one more page.
   */
  nudge?: () => Promise<void>;
  /** Leaves out requests to the same endpoint made by something else on the screen. */
  skip?: (request: LoggedRequest) => boolean;
};

const NUDGE_EVERY_MS = 500;

/**
 * Waits until the ranges asked of `path` and answered are `expected`, and returns them; fails
 * with the ranges seen once they cannot become so, or after ten seconds.
 */
export async function waitForRanges(
  demo: Demo,
  path: string,
  expected: readonly string[],
  { nudge, skip }: RangesWait = {},
): Promise<string[]> {
  const deadline = Date.now() + 10_000;
  let nudged = -Infinity;
  for (;;) {
    const sent = (await requestLog(demo)).filter((r) => r.path === path && skip?.(r) !== true);
    const seen = sent.filter((r) => r.status === 200).map(rangeOf);
    if (isDeepStrictEqual(seen, expected)) return seen;
    // Answers only add ranges: as many as expected, and different, stay different.
    if (Date.now() > deadline || seen.length >= expected.length) {
      assert.deepEqual(seen, expected, `ranges asked of ${path}: ${seen.join(', ')}`);
    }
    if (
      nudge !== undefined &&
      sent.length < expected.length &&
      Date.now() - nudged >= NUDGE_EVERY_MS
    ) {
      await nudge();
      nudged = Date.now();
    }
    await new Promise((resolve) => setTimeout(resolve, 100)); // polling the server's log
  }
}

/**
 * Arrives at the very end of the list with this test id on the screen in front, as a finger does:
 * the element that really scrolls (the node, or the first of its descendants whose content
 * overflows it) is set a little above its end until that stands still, then to its end, each
 * step held past the list's scroll-end pause (100 ms) so that the list sees it. A list heeds only arrivals at its end, not a list standing
 * there. A list still laying out is given up to five seconds to have something to
 * scroll.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // One loop without named helpers: the function runs in the page, away from tsx's helpers.
  await visible(page, testId).evaluate(async (node) => {
    const deadline = performance.now() + 5_000;
    for (;;) {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /^(auto|scroll)$/.test(getComputedStyle(element).overflowY),
      );
      if (scroller !== undefined) {
        // A little above the end until that stands still (a list builds its rows as they come
        // near the view), then down to it.
        for (let step = 0; step < 30; step += 1) {
          const height = scroller.scrollHeight;
          scroller.scrollTop = Math.max(0, height - scroller.clientHeight - 200);
          await new Promise((resolve) => setTimeout(resolve, 150));
          if (scroller.scrollHeight === height) break;
        }
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 150));
        return;
      }
      if (performance.now() > deadline) throw new Error('nothing to scroll');
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/**
 * Arrives at the end of the list `arrivals` times, each time once the list stands still: its
 * loading-more bar gone and then a second without a request, the time the list would take to ask
 * again on its own. Returns the ranges asked of `path` meanwhile, in order.
 */
export async function rangesOverArrivals(
  page: Page,
  demo: Demo,
  testId: string,
  path: string,
  arrivals = 5,
): Promise<string[]> {
  const before = (await askedRanges(demo, path)).length;
  for (let arrival = 0; arrival < arrivals; arrival += 1) {
    await scrollToEnd(page, testId);
    await visible(page, testId).getByLabel('loading more').waitFor({ state: 'detached' });
    await standsStill(demo, path);
  }
  return (await askedRanges(demo, path)).slice(before);
}

/** Waits until a second has passed without a new request to `path`, or fails after ten seconds. */
async function standsStill(demo: Demo, path: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let count = (await requestLog(demo)).filter((r) => r.path === path).length;
  let since = Date.now();
  while (Date.now() - since < 1_000) {
    assert.ok(Date.now() < deadline, `${path} asked again and again`);
    await new Promise((resolve) => setTimeout(resolve, 100)); // polling the server's log
    const now = (await requestLog(demo)).filter((r) => r.path === path).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
}

/** Text on the screen in front; screens below stay in the page, hidden. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const productCard = (page: Page, name: string) =>
  page.getByLabel(`สินค้า ${name}`, { exact: true }).filter({ visible: true });

export async function openCart(page: Page): Promise<void> {
  await button(page, 'เลือกแล้วจะสั่ง').click();
  await shown(page, 'ตะกร้าสินค้า').waitFor();
}

export async function goOnToSummary(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^จองสินค้า \d+ รายการ$/ })
    .filter({ visible: true })
    .click();
  await shown(page, 'สรุปตะกร้าสินค้า').waitFor();
}

/** Cart, summary, then the checkout with its button to the gifts. */
export async function goOnToCheckout(page: Page): Promise<void> {
  await goOnToSummary(page);
  await page
    .getByRole('button', { name: /^ยืนยัน \d+ รายการ$/ })
    .filter({ visible: true })
    .click();
  await shown(page, 'ต่อไป (เลือกของแถม)').waitFor();
}
