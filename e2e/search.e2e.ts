/*
 * Exercises the search screen by typing, by barcode and through the strip of recent searches, and
 * compares the page with the requests in the demo server's log. The tests share one way in,
 * `openSearch`, which signs the member in and waits for the start view. Where a test counts
 * requests after a certain action, it clears the log just before that action. What the page shows
 * is waited for first and the log is read afterwards, since reading the log does not wait for
 * anything.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, settledOn, visible, waitForBadge } from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

type LoggedRequest = { path: string; body: unknown; status: number | null };

// A member whose cart starts empty, so a quick add shows on the badge.
const USER = '10002';
/**
 * The name has to equal the accessible name of the result row letter for letter, as `resultRow`
 * matches it exactly.
 */
const PARACETAMOL = { code: 'P10001', name: 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส' };
const PARACETAMOL_BARCODE = '8850001000101';
const SEARCH = '/API/app/search-list.php';

async function requestLog(demo: Demo): Promise<LoggedRequest[]> {
  return (await demo.control('log')) as LoggedRequest[];
}

/**
 * Keeps the log's order and takes requests of any status, so a repeated or failed request shows up
 * in the comparisons.
 */
async function sent(demo: Demo, path: string): Promise<LoggedRequest[]> {
  return (await requestLog(demo)).filter((r) => r.path === path);
}

/** The search screen, opened from the home page, with its start view loaded. */
async function openSearch(page: Page, demo: Demo): Promise<void> {
  await openSignedIn(page, demo, USER);
  await page.getByRole('search', { name: 'ค้นหา' }).click();
  await page.getByText('ค้นหาล่าสุด', { exact: true }).waitFor();
}

const searchBox = (page: Page) => page.getByLabel('search products', { exact: true });
/**
 * Looks only inside the result list, so the same product named elsewhere on the screen, such as
 * among the recent searches, is not taken for a result.
 */
const resultRow = (page: Page, name: string) =>
  visible(page, 'search-results').getByRole('button', { name, exact: true });

/**
 * Types the code into the barcode prompt and confirms it. It returns right after the tap on OK, so
 * the caller has to wait for the results.
 */
async function scan(page: Page, code: string): Promise<void> {
  await page.getByLabel('scan barcode', { exact: true }).locator('visible=true').click();
  await page.getByLabel('Barcode', { exact: true }).fill(code);
  await page.getByText('OK', { exact: true }).click();
}

describe('the search screen', () => {
  const demo = demoForEachTest();

  it('searches a Thai name 3 seconds after the last key; a result opens its product', async () => {
    const { page, context } = await demo.newPage();
    await openSearch(page, demo);
    await settledOn(page.getByText('10 อันดับขายดีประจำเดือน', { exact: true }));
    await page.screenshot({ path: screenshotPath('search-start') });

    await demo.control('log', undefined, 'DELETE');
    // Four characters at 400 ms each stay well below the 3-second pause, so the typing as a whole
    // must lead to a single search.
    await searchBox(page).pressSequentially('พารา', { delay: 400 });
    const lastKey = Date.now();
    await resultRow(page, PARACETAMOL.name).waitFor();
    const waited = Date.now() - lastKey;
    // The lower bound leaves 100 ms of slack under the 3 seconds, as the clock here starts only
    // after the last key was sent. The upper bound leaves time for the request and the drawing.
    assert.ok(waited >= 2900 && waited < 6000, `results came ${waited} ms after the last key`);
    const searches = await sent(demo, SEARCH);
    // Comparing the full list also proves that no search went out for a part of the word.
    assert.deepEqual(
      searches.map((r) => r.body),
      [{ start: '0', end: '10', search: 'พารา' }],
    );
    await page.screenshot({ path: screenshotPath('search-results') });

    await resultRow(page, PARACETAMOL.name).click();
    await visible(page, 'product-page').waitFor();
    await page.getByText('รายละเอียดสินค้า', { exact: true }).last().waitFor();
    const remembered = await sent(demo, '/API/app/insert-lastsearch.php');
    // With no such request the optional read gives undefined, and the comparison fails instead of
    // throwing a type error.
    assert.deepEqual(remembered[0]?.body, { pro_code: PARACETAMOL.code });
    await context.close();
  });

  it('adds a result to the cart in one tap, and the badge follows', async () => {
    const { page, context } = await demo.newPage();
    await openSearch(page, demo);
    // The starting value is checked so that the later 1 can only come from this test's tap.
    assert.equal(await visible(page, 'badge-cart').textContent(), '0');
    await searchBox(page).fill('พาราเซตามอล 500');
    const row = resultRow(page, PARACETAMOL.name);
    await row.waitFor();
    // Cleared once the result is there, which leaves the tap's own requests to be looked at.
    await demo.control('log', undefined, 'DELETE');
    // Searched within the row, so the button of another result cannot be hit.
    await row.getByLabel('add to cart', { exact: true }).click();
    await page.getByText('เพิ่มไปยังรถเข็นแล้ว', { exact: true }).waitFor();
    await waitForBadge(page, 'badge-cart', '1');
    const log = await requestLog(demo);
    assert.deepEqual(log.find((r) => r.path === '/API/app/add-to-cart.php')?.body, {
      pro_code: PARACETAMOL.code,
    });
    // A quick add is remembered as a recent search too, though the product page was not opened.
    assert.ok(log.some((r) => r.path === '/API/app/insert-lastsearch.php'));
    await context.close();
  });

  it('finds a typed barcode, whose result opens the product; an unknown one finds nothing', async () => {
    const { page, context } = await demo.newPage();
    await openSearch(page, demo);
    await scan(page, '0000000000000');
    await visible(page, 'search-results').waitFor();
    assert.equal(await visible(page, 'search-results').getByRole('button').count(), 0);
    // An empty result list replaces the start view; the screen does not fall back to the recent
    // searches.
    assert.equal(await page.getByText('ค้นหาล่าสุด', { exact: true }).count(), 0);

    await scan(page, PARACETAMOL_BARCODE);
    await resultRow(page, PARACETAMOL.name).click();
    await visible(page, 'product-page').waitFor();
    const scans = await sent(demo, '/API/app/scan-search.php');
    // Both codes must arrive in order and once each, with the leading zeros kept, which a number
    // would lose.
    assert.deepEqual(
      scans.map((r) => r.body),
      [{ barcode: '0000000000000' }, { barcode: PARACETAMOL_BARCODE }],
    );
    await context.close();
  });

  it('removes recent searches on confirmation', async () => {
    const { page, context } = await demo.newPage();
    await openSearch(page, demo);
    await page.getByText('แก้ไข', { exact: true }).click();
    // Evaluated again at each use, so the same locator counts the strip before the removal, after
    // it and after it is opened again.
    const removable = page.getByRole('button', { name: /^remove / });
    await removable.first().waitFor();
    const before = await removable.count();
    // The label is the prefix and the product's name: cutting the 7 characters of "remove " leaves
    // the name, kept for the last check.
    const name = ((await removable.first().getAttribute('aria-label')) ?? '').slice(
      'remove '.length,
    );
    await removable.first().click();
    assert.equal(await removable.count(), before - 1);
    await page.screenshot({ path: screenshotPath('search-edit') });
    // The tap above has already taken the product off the screen. Clearing here means that the one
    // delete request counted below was sent after the confirmation began.
    await demo.control('log', undefined, 'DELETE');
    await page.getByText('ยืนยัน', { exact: true }).click();
    await page.getByText('แก้ไข', { exact: true }).waitFor();
    assert.equal((await sent(demo, '/API/app/delete-lastsearch.php')).length, 1);
    // The strip as the server now keeps it: the removed product is gone for good.
    await page.getByText('แก้ไข', { exact: true }).click();
    await removable.first().waitFor();
    assert.equal(await removable.count(), before - 1);
    // The count alone could be right with the wrong product gone, so the removed name is looked
    // for as well.
    assert.equal(
      await page.getByRole('button', { name: `remove ${name}`, exact: true }).count(),
      0,
    );
    await context.close();
  });
});
