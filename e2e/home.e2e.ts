/*
 * Drives the home page in a browser against the demo server and checks what it shows, where its
 * controls lead and which list requests it sends. A test opens a page with `demo.newPage()`, signs
 * in, acts, then waits on text, addresses or badges before it asserts, because the plain counts
 * and log reads used here do not wait by themselves. The tests share one server whose data is
 * reset before each of them, and the strip test relies on that, since it counts logged requests
 * without clearing the log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { featuredProducts } from '../server/data/featuredProducts';
import { openSignedIn, scrollHomeUntil, signIn, visible, waitForBadge } from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

/**
 * The log is cast to this shape with no check at run time; the tests here filter by `path` and
 * count what is left.
 */
type LoggedRequest = { path: string; query: Record<string, unknown>; body: unknown };

// 10001 has 3 documents under way and 2 overdue invoices.
const USER = '10001';
const HOT = '/API/app/best-seller-list.php';
const FOR_YOU = '/API/app/recommend-list.php';
/**
 * `label` must equal the button's accessible name exactly, and `title` is the text awaited after
 * the tap.
 */
const SHORTCUTS = [
  { label: 'โปร', title: 'สินค้าโปรโมชั่น' },
  { label: 'ขายดี', title: 'สินค้าขายดี' },
  { label: 'ใหม่', title: 'สินค้ามาใหม่' },
  { label: 'แนะนำ', title: 'สินค้าแนะนำ' },
  { label: 'กิมมิก(แต้ม)', title: 'Coins Rewards' },
  { label: 'หมวดหมู่', title: 'หมวดหมู่' },
];

/**
 * The name is matched as a substring here, unlike the exact matches used for most texts below.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * Reads the state at once, without waiting, so call it after the page has settled. Two matching
 * selected tabs would give false, just as none would.
 */
const isSelected = async (page: Page, label: string) =>
  (await page.getByRole('tab', { name: label, selected: true }).count()) === 1;

/**
 * Fetches the whole log and keeps the entries of one path in their logged order. It is a snapshot:
 * wait first for something the request brings to the screen, or a request still on its way is
 * missed.
 */
async function sent(demo: Demo, path: string): Promise<LoggedRequest[]> {
  return ((await demo.control('log')) as LoggedRequest[]).filter((r) => r.path === path);
}

/**
 * The visibility filter has to come before `first()`: otherwise a hidden button of the same name
 * could be picked, and the click would wait on it in vain.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await page.waitForURL('**/home');
}

/**
 * Works from the home page, where the landing section holds the scan button. `fill` replaces the
 * field's content, so a second code is not appended to the first.
 */
async function scan(page: Page, code: string): Promise<void> {
  await visible(page, 'landing-section').getByLabel('scan barcode', { exact: true }).click();
  await page.getByLabel('Barcode', { exact: true }).fill(code);
  await page.getByText('OK', { exact: true }).click();
}

describe('the home page', () => {
  const demo = demoForEachTest();

  it('shows the frame and both badges, and the tour once on a fresh profile', async () => {
    const { page, context } = await demo.newPage();
    await page.goto(demo.baseUrl);
    await signIn(page, USER);
    await page.waitForURL('**/home');
    await page.getByText('Vessacare', { exact: true }).waitFor();
    for (const caption of ['แจ้งเตือน', 'สินค้าที่ชอบ', 'เลือกแล้วจะสั่ง']) {
      await page.getByText(caption, { exact: true }).waitFor();
    }
    // Three taps walk through the tour. Waiting for the text of the next step between taps proves
    // that the step has changed before the screenshot is taken and the next tap is made; the third
    // tap must remove the tour from the page, not just hide it.
    const tour = visible(page, 'guided-tour');
    await tour.waitFor();
    await page.getByText('ค้นหาสินค้าจาก ชื่อสินค้า ชื่อยา').waitFor();
    await waitForBadge(page, 'badge-status', '2');
    await waitForBadge(page, 'badge-overdue', '1');
    assert.ok(await isSelected(page, 'หน้าหลัก'));
    await page.screenshot({ path: screenshotPath('home-tour-1') });
    await tour.click();
    await page.getByText('ดูสินค้าในบริษัท').waitFor();
    await page.screenshot({ path: screenshotPath('home-tour-2') });
    await tour.click();
    await page.getByText('สแกนบาร์โค้ดสินค้า เพื่อค้นหา').waitFor();
    await page.screenshot({ path: screenshotPath('home-tour-3') });
    await tour.click();
    await tour.waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('home-412') });

    // The mark is on the device: neither a new landing section nor a reload starts it again.
    const noTourOnceReady = async () => {
      // `count()` does not wait, so a zero read too early would prove nothing. The section must be
      // ready first, and the pause of 1000 ms is five times the 200 ms after which a tour would
      // start.
      await visible(page, 'landing-section').getByText('ค้นหา', { exact: true }).waitFor();
      await page.waitForTimeout(1000); // the tour would start 200 ms after the section is ready
      assert.equal(await page.getByTestId('guided-tour').count(), 0);
    };
    await tab(page, 'สถานะ').click();
    await tab(page, 'หน้าหลัก').click();
    await noTourOnceReady();
    await page.reload();
    await page.getByText('Vessacare', { exact: true }).waitFor();
    await noTourOnceReady();
    await context.close();
  });

  it('shows an empty red circle for a count that fails', async () => {
    // Set before signing in, because the home page asks for its counts as it loads.
    await demo.control('fail', { path: '/API/app/amount_status.php', mode: '500-empty' });
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // The other count still arrives, so one failed request must not take both badges with it.
    await waitForBadge(page, 'badge-overdue', '1');
    assert.equal(await visible(page, 'badge-status').textContent(), '');
    await context.close();
  });

  it('opens the product of a banner and the products of a supplier', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    const first = page.getByLabel('picture 1 / 3', { exact: true }).first();
    await first.waitFor();
    await first.click();
    await page.waitForURL('**/products/P10003');
    // The supplier's button is on the home page too, so the test has to return there first.
    await back(page);

    await page.getByRole('button', { name: 'บริษัท ฟ้าใสฟาร์มา จำกัด', exact: true }).click();
    await page.getByText('ร้าน บริษัท ฟ้าใสฟาร์มา จำกัด', { exact: true }).waitFor();
    await context.close();
  });

  it('opens each shortcut', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    for (const { label, title } of SHORTCUTS) {
      await visible(page, 'landing-section')
        .getByRole('button', { name: label, exact: true })
        .click();
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
      // The next shortcut is looked up in the landing section, so each round has to end on the
      // home page.
      await back(page);
    }
    await context.close();
  });

  it('loads the strips once scrolled near, opens the whole list and adds from a card', async () => {
    // Short enough that the strips start below the first screen.
    const { page, context } = await demo.newPage({ width: 412, height: 500 });
    await openSignedIn(page, demo, '10002');
    // This text shows that the page is built; without the wait, the two empty logs below would
    // hold simply because nothing had loaded yet.
    await page.getByText('Month sale', { exact: true }).waitFor();
    assert.deepEqual(await sent(demo, HOT), [], 'no best sellers before scrolling');
    assert.deepEqual(await sent(demo, FOR_YOU), [], 'no recommendations before scrolling');

    const hot = visible(page, 'best-seller-strip');
    await scrollHomeUntil(page, hot);
    // A cart button in the strip means the answer has arrived, so the log can be counted. Exactly
    // one request also shows that the scrolling did not ask twice.
    await hot.getByRole('button', { name: 'add to cart' }).first().waitFor();
    assert.equal((await sent(demo, HOT)).length, 1);
    await hot.getByRole('button', { name: 'add to cart' }).first().click();
    // One tap gives 1, which relies on this member starting with an empty cart.
    await waitForBadge(page, 'badge-cart', '1');

    const forYou = visible(page, 'recommended-grid');
    await scrollHomeUntil(page, forYou);
    await forYou.getByRole('button', { name: 'add to cart' }).first().waitFor();
    assert.equal((await sent(demo, FOR_YOU)).length, 1);
    await page.screenshot({ path: screenshotPath('home-strips') });

    // Scrolling to the recommendations has moved this strip away, so it is brought back before its
    // button is used.
    await hot.scrollIntoViewIfNeeded();
    await hot.getByRole('button', { name: 'ดูทั้งหมด' }).click();
    await visible(page, 'product-grid').waitFor();
    await page.getByText('สินค้าขายดี', { exact: true }).locator('visible=true').first().waitFor();
    await context.close();
  });

  it('opens a scanned product, and says when a code finds none', async () => {
    const product = featuredProducts[0];
    // Narrows the type, since an array element may be undefined, and stops the test early if the
    // data is empty.
    assert.ok(product);
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await scan(page, product.barcode);
    await page.waitForURL(`**/products/${product.code}`);
    await back(page);

    // Must remain a barcode that no demo product has, or the message would not appear.
    await scan(page, '0000000000000');
    await page.getByText('ไม่พบสินค้า', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('home-scan-not-found') });
    await page.getByText('ปิด', { exact: true }).click();
    await page.getByText('ไม่พบสินค้า', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('opens the invoices from their tab, keeping the tab that was selected', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await tab(page, 'ยอดค้างชำระ').click();
    await page.waitForURL('**/invoices');
    await back(page);
    // The invoices open at an address of their own, so on return the home tab must still be the
    // selected one.
    assert.ok(await isSelected(page, 'หน้าหลัก'));
    assert.ok(!(await isSelected(page, 'ยอดค้างชำระ')));
    await context.close();
  });

  it('opens the gift catalogue from the gift button, whose chip hides it', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await page.getByRole('button', { name: 'Zuroror Ezed' }).click();
    await page
      .getByText('Coins Rewards', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    await back(page);
    // Comes last because the chip removes the gift button that the first half of the test needs.
    await page.getByRole('button', { name: 'close gift button' }).click();
    await page.getByText('Zuroror Ezed', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('spreads the shortcuts on a tablet', async () => {
    const { page, context } = await demo.newPage({ width: 800, height: 1280 });
    await openSignedIn(page, demo, USER);
    // The layout is recorded by the screenshot; this wait makes sure that the pictures are in it.
    await page.getByLabel('picture 1 / 3', { exact: true }).first().waitFor();
    await page.screenshot({ path: screenshotPath('home-800') });
    await context.close();
  });
});
