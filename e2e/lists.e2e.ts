/*
 * Checks the product lists opened from the home page's shortcuts and the countdown in its
 * promotion section. The first test takes each list through the same round: clear the log, open
 * it, check title, cards and first range, scroll for 20 more, go back home. Some home strips load
 * from the same paths as the lists, so their requests are left out of the comparison by
 * `isHomeStrip`. The server's data is reset before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openSignedIn,
  pollUntil,
  scrollToEnd,
  visible,
  waitForRanges,
  type LoggedRequest,
} from './steps';
import { screenshotPath } from './support';
import { demoForEachTest } from './demoForEachTest';

const USER = '10002';
// The home page's round shortcuts, each opening its list.
const LISTS = [
  { shortcut: 'ใหม่', title: 'สินค้ามาใหม่', path: '/API/app/product-new.php' },
  { shortcut: 'ขายดี', title: 'สินค้าขายดี', path: '/API/app/best-seller-list.php' },
  { shortcut: 'แนะนำ', title: 'สินค้าแนะนำ', path: '/API/app/recommend-list.php' },
  { shortcut: 'โปร', title: 'สินค้าโปรโมชั่น', path: '/API/app/promotions-list.php' },
];

/** The home page's strips ask for the first ten of their lists whenever they are built. */
const isHomeStrip = (r: LoggedRequest) =>
  (r.path === '/API/app/best-seller-list.php' || r.path === '/API/app/recommend-list.php') &&
  String(r.query.start) === '0' &&
  String(r.query.end) === '10';

/**
 * Also resolves at once when there is no spinner at all, so call it after the request is known to
 * have gone out, as the first test does by waiting for the ranges.
 */
const spinnerGone = (page: Page) =>
  page.locator('[aria-label="loading"]:visible').waitFor({ state: 'hidden' });

/**
 * Needs the home page on the screen, as the shortcut button is there.
 */
async function openList(page: Page, shortcut: string): Promise<void> {
  await page.getByRole('button', { name: shortcut, exact: true }).click();
  await visible(page, 'product-grid').waitFor();
}

describe('the ready-made product lists', () => {
  const demo = demoForEachTest();

  it('shows each list with its title and cards, and asks for 20 more at the end', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    for (const list of LISTS) {
      // Cleared for each list, so the expected ranges can start from 0/20 in every round.
      await demo.control('log', undefined, 'DELETE');
      await openList(page, list.shortcut);
      await page.locator(`text="${list.title}" >> visible=true`).first().waitFor();
      // The best-seller and recommendation lists share their paths with strips on the home page;
      // without `skip`, a strip's 0/10 could turn up among the ranges.
      await waitForRanges(demo, list.path, ['0/20'], { skip: isHomeStrip });
      await spinnerGone(page);
      // `count()` does not wait, hence the wait for the spinner before it.
      const cards = visible(page, 'product-grid').getByRole('button', { name: 'add to cart' });
      assert.ok((await cards.count()) > 0, `${list.title} shows cards`);
      if (list.path.includes('promotions')) {
        await page.screenshot({ path: screenshotPath('list-page') });
      }

      // A scroll made while the grid is still laying out its rows may not reach the end.
      await waitForRanges(demo, list.path, ['0/20', '0/40'], {
        nudge: () => scrollToEnd(page, 'product-grid'),
        skip: isHomeStrip,
      });
      await spinnerGone(page);
      await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
      await page.waitForURL('**/home');
    }
    await context.close();
  });

  it('shows "ไม่มีรายการ" for an empty answer', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // Set after the sign-in and before the list is opened, so the answer that the list receives is
    // the empty one.
    await demo.control('fail', { path: '/API/app/product-new.php', mode: 'empty' });
    await openList(page, 'ใหม่');
    await page.getByText('ไม่มีรายการ', { exact: true }).waitFor();
    await context.close();
  });

  it('counts down to the end of the month in the promotion section', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    const section = page.getByText('Month sale', { exact: true });
    // Puts the title at the top of the view, so that the part of the section below it is on the
    // screen too.
    await section.evaluate((title) => title.scrollIntoView({ block: 'start' }));
    const seconds = page.locator('[aria-label$=" วินาที"]:visible').first();
    // A missing label becomes an empty text, so the reading can be compared as a string.
    const read = async () => (await seconds.getAttribute('aria-label')) ?? '';
    // Zeros until the products have arrived; then the time left until the month's end.
    await page.waitForFunction(() =>
      ['วัน', 'ชั่วโมง', 'นาที', 'วินาที'].some((label) =>
        Array.from(document.querySelectorAll(`[aria-label$=" ${label}"]`)).some(
          (cell) => !cell.getAttribute('aria-label')?.startsWith('0 '),
        ),
      ),
    );
    // Read after the cells have left zero. Taken earlier, the jump from zero to the real time
    // would pass for a tick of the clock.
    const first = await read();
    // Time itself is tested here: it ticks every second; a busy machine may hold a frame back,
    // so allow a few.
    await pollUntil(
      `the seconds cell changes from ${first}`,
      async () => (await read()) !== first,
      {
        timeoutMs: 5000,
        everyMs: 500,
      },
    );
    await page.getByText(/^สินค้าโปรโมชั่นประจำเดือน/).waitFor();
    await page.screenshot({ path: screenshotPath('promotion-section') });

    await page.getByText('view all >', { exact: true }).click();
    await visible(page, 'product-grid').waitFor();
    await page.locator('text="สินค้าโปรโมชั่น" >> visible=true').first().waitFor();
    // 0/10 comes from the section on the home page and 0/20 from the list just opened. The log is
    // not cleared in this test, so both are expected, in that order.
    await waitForRanges(demo, '/API/app/promotions-list.php', ['0/10', '0/20']);
    await context.close();
  });
});
