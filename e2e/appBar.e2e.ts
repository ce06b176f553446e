/*
 * Checks the home page's bar on three points: the name, date and counts agree with the server, a
 * failed count still leaves a visible badge, and the layout holds at two screen sizes. Badges fill
 * in after the page opens, so the tests wait for their numbers before they measure or move on. The
 * layout check takes the bounding box of each part and compares the boxes with the page, the bar
 * and one another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { NOTI_AMOUNT, openSignedIn, pollUntil, todayText, visible, waitForBadge } from './steps';
import { screenshotPath } from './support';
import { demoForEachTest } from './demoForEachTest';

// 10001 starts with 2 cart lines, 3 favourites and 3 notifications; 10003 has a very long name.
const SUKJAI = { username: '10001', name: 'ร้านขายยาสุขใจเภสัช' };
const LONG_NAME = {
  username: '10003',
  name: 'บริษัท รุ่งเรืองเภสัชภัณฑ์ จำกัด (สาขาเชียงใหม่) ร้านยาประจำครอบครัวแห่งความสุข',
};
/**
 * These texts serve both as visible captions and as the names of the header buttons, so a change
 * of wording breaks both kinds of lookup.
 */
const CAPTIONS = ['แจ้งเตือน', 'สินค้าที่ชอบ', 'เลือกแล้วจะสั่ง'];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and gives callers a plain Box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has a box');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 with width
 * 10 and one starting at x 10 pass, since 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Every part of the bar lies inside the page, the name and date lines keep their icons whole, and
 * the name, the date and the header icons keep apart.
 */
async function assertBarFits(page: Page, memberName: string): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const bar = await boxOf(visible(page, 'appbar-header'));
  // Rounded, because layout can give fractions of a pixel.
  assert.equal(Math.round(bar.height), 80);
  assert.equal(Math.round(bar.width), viewport.width);
  // Each box travels with a name, so a failed assertion says which part is wrong.
  const parts: [string, Box][] = [
    ['name', await boxOf(page.getByText(memberName, { exact: true }))],
    ['date', await boxOf(page.getByText(todayText(), { exact: true }))],
  ];
  for (const caption of CAPTIONS) {
    parts.push([caption, await boxOf(page.getByRole('button', { name: caption, exact: true }))]);
  }
  for (const [name, box] of parts) {
    assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${name} inside the page width`);
    assert.ok(box.y >= 0 && box.y + box.height <= 80, `${name} inside the 80-high bar`);
  }
  // The person and clock icons keep their size beside a name that has to be cut.
  const lines: [string, string][] = [
    ['name', memberName],
    ['date', todayText()],
  ];
  for (const [line, text] of lines) {
    // The nearest element before the text under the same parent, which is the line's icon.
    const icon = page.getByText(text, { exact: true }).locator('xpath=preceding-sibling::*[1]');
    const box = await boxOf(icon);
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [14, 14], `${line} icon`);
  }
  parts.forEach(([name, box], i) => {
    // Starting after the current part compares each pair once and no part with itself: the five
    // parts make ten pairs.
    for (const [otherName, otherBox] of parts.slice(i + 1)) {
      assert.ok(!overlaps(box, otherBox), `${name} overlaps ${otherName}`);
    }
  });
}

describe('the app bar and header icons of the home page', () => {
  const demo = demoForEachTest();

  it("shows the member's name, today's date and the server's counts", async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, SUKJAI.username);
    await page.getByText(SUKJAI.name, { exact: true }).waitFor();
    await page.getByText(todayText(), { exact: true }).waitFor();
    await waitForBadge(page, 'badge-noti', '3');
    await waitForBadge(page, 'badge-favorite', '3');
    await waitForBadge(page, 'badge-cart', '2');
    for (const caption of CAPTIONS) await page.getByText(caption, { exact: true }).waitFor();
    await context.close();
  });

  it('opens the cart, and Back shows the count the server has since', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, SUKJAI.username);
    await waitForBadge(page, 'badge-cart', '2');
    await page.getByText('เลือกแล้วจะสั่ง', { exact: true }).click();
    await page.waitForURL('**/cart');
    await page.getByText('ตะกร้าสินค้า', { exact: true }).waitFor();
    // Changes the cart on the server without the app's doing. The third line can reach the badge
    // only if the count is fetched again after Back; a remembered count would still say 2.
    await demo.control('cart', { username: SUKJAI.username, pro_code: 'P10002', amount: 1 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/home');
    await waitForBadge(page, 'badge-cart', '3');
    await context.close();
  });

  it('shows an empty red badge when the notification count fails', async () => {
    const { page, context } = await demo.newPage();
    // Set before signing in, because the home page asks for the count as soon as it opens.
    await demo.control('fail', { path: NOTI_AMOUNT, mode: '500-empty' });
    await openSignedIn(page, demo, SUKJAI.username);
    // The other counts still arrive, so one failure does not hold them back.
    await waitForBadge(page, 'badge-favorite', '3');
    const failedCount = async () => {
      const log = (await demo.control('log')) as { path: string; status: number | null }[];
      // The path alone is not enough: an entry may have no status yet, so the 500 shows that the
      // answer was given.
      return log.some((r) => r.path === NOTI_AMOUNT && r.status === 500);
    };
    await pollUntil('the notification count was asked for and failed', failedCount, {
      timeoutMs: 5000,
    });
    // The failed count leaves the badge as it was before the answer, so only time shows that the
    // app has had it: a sleep is the test here.
    await page.waitForTimeout(300);
    const badge = visible(page, 'badge-noti');
    assert.equal(await badge.textContent(), '');
    const look = await badge.evaluate((node) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      return { color: style.backgroundColor, width: box.width, height: box.height };
    });
    // Computed styles report colours in rgb form, whatever notation the stylesheet uses.
    assert.equal(look.color, 'rgb(211, 47, 47)');
    assert.ok(look.width >= 16 && look.height >= 16, 'the empty badge still shows');
    await context.close();
  });

  // The loop runs while the suite is being defined and registers one test for each size.
  for (const size of [
    { width: 412, height: 915 },
    { width: 800, height: 1280 },
  ]) {
    it(`fits at ${size.width} x ${size.height}, also with a very long member name`, async () => {
      // Beside the long name, a bell with a two-digit count.
      await demo.control('counts', { username: LONG_NAME.username, noti: 12 });
      for (const member of [SUKJAI, LONG_NAME]) {
        const { page, context } = await demo.newPage(size);
        await openSignedIn(page, demo, member.username);
        await page.getByText(member.name, { exact: true }).waitFor();
        // The two members have different favourite counts. Waiting for the right one means the bar
        // is measured with a count from the server in place.
        await waitForBadge(page, 'badge-favorite', member === SUKJAI ? '3' : '1');
        await assertBarFits(page, member.name);
        // The picture keeps the full width but only the top 120 pixels: the 80-high bar and a
        // strip below it.
        await page.screenshot({
          path: screenshotPath(`app-bar-${member.username}-${size.width}x${size.height}`),
          clip: { x: 0, y: 0, width: size.width, height: 120 },
        });
        await context.close();
      }
    });
  }
});
