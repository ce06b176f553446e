/*
 * Follows past bills and sales orders through the app: the paged bill list, a bill's timeline and
 * call button, the proof of delivery with its slideshow, and the order list with its details.
 * Pages are reached both by tapping and by opening their address. Bill numbers are read from the
 * list and order numbers from the sample data, then used to build or check addresses. Earlier
 * screens can stay in the page, so lookups are narrowed to the visible one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../server/data/catalogue';
import { sampleSalesOrdersOf } from '../server/data/sampleSalesOrders';
import { openSignedIn, pollUntil, scrollToEnd, swipeLeft, visible, waitForRanges } from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

// 10001 has 27 past bills (newest: waiting, then on its way, then delivered) and 14 sales orders
// (the newest four still pending, the others billed).
const USER = '10001';
const BILLS = '/API/app/orderBill.php';
const SO_DETAIL = '/API/app/so-status-detail.php';

/**
 * Waits until exactly `count` bill pages were answered, each asking for the next ten, arriving at
 * the list's end again while fewer were asked for.
 */
async function waitForPages(page: Page, demo: Demo, count: number): Promise<void> {
  // Ranges are written as offset/limit, so a count of 2 expects '0/10' and '10/10'. The nudge
  // scrolls to the end again, since the list grows with each page and its end moves away.
  await waitForRanges(
    demo,
    BILLS,
    Array.from({ length: count }, (_, index) => `${index * 10}/10`),
    { nudge: () => scrollToEnd(page, 'bill-list') },
  );
}

/** The titles of the tiles laid out in the list, in order. */
const tileTitles = (page: Page, testId: string) =>
  visible(page, testId)
    .getByText(/^Order No\. /)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/**
 * More than one screen's Back button can be in the page, so the first visible one is tapped.
 */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

/** The position of the blue dot under the slideshow. */
const currentDot = (page: Page) =>
  visible(page, 'proof-body')
    .getByTestId(/^proof-dot/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).indexOf('proof-dot-current'),
    );

/** Waits until the blue dot and the slideshow itself have come to rest at picture `expected`. */
async function waitForDot(page: Page, expected: number): Promise<void> {
  // A picture is as wide as the slideshow, so picture 2, counted from 0, rests at a scroll
  // position of 800 when the slideshow is 400 wide. Less than one pixel off counts as at rest.
  const atRest = () =>
    visible(page, 'proof-slideshow').evaluate(
      (node, at) => Math.abs(node.scrollLeft - at * node.clientWidth) < 1,
      expected,
    );
  // Both conditions are needed: the dot can already be right while the pictures are still sliding,
  // and a swipe begun then would not start from rest. `expected` counts from 0, the message from
  // 1.
  await pollUntil(
    `the slideshow stands at picture ${expected + 1}`,
    async () => (await currentDot(page)) === expected && (await atRest()),
  );
}

/**
 * Makes its own context instead of using demo.newPage, because the swipes need touch support. The
 * caller has to close the context.
 */
async function newTouchPage(demo: Demo): Promise<Page> {
  const context = await demo.browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'th-TH',
    hasTouch: true,
  });
  const page = await context.newPage();
  // Errors thrown in the page are printed to help explain a failure, but do not fail the test by
  // themselves.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return page;
}

/**
 * Reads the list of dialled links that the page keeps on its window object. The cast is needed
 * because the standard window type has no such field.
 */
const dialedLinks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __e2e: { dialedLinks: string[] } }).__e2e.dialedLinks,
  );

describe('order bills and sales orders', () => {
  const demo = demoForEachTest();

  it('lists the bills, pages on at the end, and opens a bill with its timeline and call button', async () => {
    const page = await newTouchPage(demo);
    await openSignedIn(page, demo, USER);
    // Emptied after signing in, so the ranges checked below come from the list page opened next.
    await demo.control('log', undefined, 'DELETE');
    await page.goto(`${demo.baseUrl}/orderlistpage`);
    const list = visible(page, 'bill-list');
    await list
      .getByText(/^Order No\. BL/)
      .first()
      .waitFor();
    // Before any scrolling, only the first ten bills may have been asked for.
    await waitForRanges(demo, BILLS, ['0/10']);
    await page.getByText('บิลรายการที่เคยสั่งทั้งหมด').locator('visible=true').waitFor();
    // Checks the form of each line and not its value: 'ยอดชำระ ฿1,250.00' fits the first pattern,
    // while an amount without two decimals does not.
    for (const line of [
      /^ยอดชำระ ฿[\d,]+\.\d\d$/,
      /^จำนวนสินค้า \d+ รายการ$/,
      /^วันที่สั่ง \d\d\/\d\d\/\d{4}$/,
      /^วันที่ดำเนินการ \d\d\/\d\d\/\d{4}$/,
    ]) {
      await list.getByText(line).first().waitFor();
    }
    await page.screenshot({ path: screenshotPath('bills-list') });

    // Each page asks for the next ten.
    await waitForPages(page, demo, 2);
    await page.locator('[aria-label="loading more"]:visible').waitFor({ state: 'hidden' });
    // The second page's tiles are laid out a moment after its answer.
    await visible(page, 'bill-list')
      .getByText(/^Order No\. /)
      .nth(10)
      .waitFor({ state: 'attached' });
    const titles = await tileTitles(page, 'bill-list');
    // A Set drops repeats, so pages that overlap by one bill would give 20 titles but a size of
    // 19.
    assert.equal(new Set(titles).size, titles.length, 'no bill twice');

    await list.evaluate((node) => {
      // The element that scrolls is either the list itself or its first child; the one whose
      // content is taller than its box is the right one. Back at the top, the newest bill is the
      // first tile again.
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      if (!(scroller instanceof HTMLElement)) throw new Error('no scrolling list');
      scroller.scrollTop = 0;
    });
    const first = list.getByText(/^Order No\. BL/).first();
    await first.waitFor();
    // The number is cut out of the tile's title and then used for the address and the title of the
    // bill's own page.
    const billNumber = ((await first.textContent()) ?? '').replace('Order No. ', '');
    await first.click();
    await page.waitForURL(`**/orderlistpage/${billNumber}`);
    const status = visible(page, 'order-status');
    await status.getByText('รอจัดส่ง', { exact: true }).waitFor();
    await status.getByText(`Order No. ${billNumber}`).waitFor();
    await status.getByText('Vessa Delivery').waitFor();
    await status.getByText('รายการที่สั่ง').waitFor();
    assert.equal(await status.getByText('หลักฐานการรับสินค้า').count(), 0, 'no proof before delivery');
    // Four steps, two blue and two grey dots: the colours add up to all steps, so none has another
    // colour.
    assert.equal(await status.getByTestId('timeline-step').count(), 4);
    assert.equal(await status.getByTestId('timeline-dot-blue').count(), 2);
    assert.equal(await status.getByTestId('timeline-dot-grey').count(), 2);
    await status.getByTestId('animation-on-the-way').waitFor();
    await page.screenshot({ path: screenshotPath('bills-status'), fullPage: false });
    // Scrolls to the bottom for a second picture of the page. Unlike the list above, a page too
    // short to scroll is fine here.
    await status.evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.screenshot({ path: screenshotPath('bills-status-end') });

    const statusAddress = page.url();
    await status.getByRole('button', { name: 'โทร' }).click();
    assert.deepEqual(await dialedLinks(page), ['tel:0897654321']);
    // The link is handed over without sending the page away: a second on, the page still stands
    // and takes the next tap.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    assert.equal(page.url(), statusAddress);
    // Back must work after the tap on the call button, and the short limit of 5 seconds makes a
    // stuck page fail quickly.
    await goBack(page);
    await visible(page, 'bill-list').waitFor({ timeout: 5_000 });
    await page.context().close();
  });

  it('opens a delivered bill from its address, then its proof, whose slideshow turns by swiping', async () => {
    const page = await newTouchPage(demo);
    await openSignedIn(page, demo, USER);
    // The third bill of the list is the newest delivered one.
    await page.goto(`${demo.baseUrl}/orderlistpage`);
    const third = visible(page, 'bill-list')
      .getByText(/^Order No\. BL/)
      .nth(2);
    await third.waitFor();
    const delivered = ((await third.textContent()) ?? '').replace('Order No. ', '');

    // The bill number becomes part of a path, so it is encoded first.
    await page.goto(`${demo.baseUrl}/orderlistpage/${encodeURIComponent(delivered)}`);
    const status = visible(page, 'order-status');
    // The status text may stand in more than one place, and waiting on several matches would be an
    // error, so the first is taken.
    await status.getByText('ส่งแล้ว', { exact: true }).first().waitFor();
    await status.getByTestId('animation-delivered').waitFor();
    // One green and three blue dots again make up the four steps, with no grey one left once the
    // bill is delivered.
    assert.equal(await status.getByTestId('timeline-dot-green').count(), 1);
    assert.equal(await status.getByTestId('timeline-dot-blue').count(), 3);
    await page.screenshot({ path: screenshotPath('bills-status-delivered') });

    await status.getByRole('button', { name: 'หลักฐานการรับสินค้า' }).click();
    await page.waitForURL(`**/proof/${delivered}`);
    const proof = visible(page, 'proof-body');
    await proof.getByText('พิมพ์แท็ก :').waitFor();
    await proof.getByText('ออกรถ :').waitFor();
    await proof.getByText('ส่งเสร็จ :').waitFor();
    await proof.getByText('ชื่อผู้รับ: คุณสมชาย ใจดี').waitFor();
    for (const caption of ['ลายเซ็น', 'รูปสินค้า', 'ร้านค้า']) {
      await proof.getByText(caption, { exact: true }).waitFor();
    }
    assert.equal(await currentDot(page), 0);
    const pictures = await proof
      .getByTestId('proof-slide')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
      );
    // Only the paths are compared, as host and port belong to the running demo. The order matters:
    // it is the order of the slides. A slide without a picture gives an empty address, which the
    // URL constructor rejects, so it fails here too.
    assert.deepEqual(
      pictures.map((src) => new URL(src).pathname),
      ['signature', 'goods', 'shop'].map((kind) => `/img/proof/${delivered}/${kind}.svg`),
    );
    await page.screenshot({ path: screenshotPath('bills-proof') });

    await swipeLeft(page, 'proof-slideshow', { touch: true });
    // Waits for the slideshow to come to rest before the next swipe, so that each swipe turns one
    // picture.
    await waitForDot(page, 1);
    await page.screenshot({ path: screenshotPath('bills-proof-swiped') });
    await swipeLeft(page, 'proof-slideshow', { touch: true });
    await waitForDot(page, 2);
    // The last picture stays: no wrap-around to the first.
    await swipeLeft(page, 'proof-slideshow', { touch: true });
    await page.waitForTimeout(500); // time for a wrong turn to show; nothing else signals it
    assert.equal(await currentDot(page), 2);
    await page.context().close();
  });

  // The customer reaches the sales orders through the status tab; a push message or a link opens
  // an order's detail by its address.
  it('lists the sales orders from the status tab, opens one, and opens both statuses from their address; a failed one shows the error text', async () => {
    // Builds the orders with the sample function from the server's data instead of fixed numbers.
    // The newest four are pending, so the first entry is a pending one and the sixth, at index 5,
    // is already billed.
    const [pending, , , , , open] = sampleSalesOrdersOf(USER, catalogue, new Date());
    assert.ok(pending && open);
    const page = await newTouchPage(demo);
    await openSignedIn(page, demo, USER);

    await page.getByRole('tab', { name: 'สถานะ', exact: true }).click();
    await page.getByRole('button', { name: 'ใบสั่งจองสินค้า', exact: true }).click();
    await page.waitForURL('**/salesorders');
    const list = visible(page, 'so-list');
    // The tile is found by its order number, and the texts below are looked up inside it, so they
    // cannot match a neighbouring order.
    const firstTile = list.getByRole('button', {
      name: `Order No. ${pending.runing}`,
      exact: true,
    });
    await firstTile.waitFor();
    await page.getByText('บิลรายการจอง', { exact: true }).locator('visible=true').waitFor();
    await firstTile.getByText(pending.status, { exact: true }).waitFor();
    await firstTile.getByText(/^ยอดชำระ ฿ \S+$/).waitFor();
    await firstTile.getByText(/^จำนวนสินค้า \d+ รายการ$/).waitFor();
    await firstTile.getByText(/^วันที่สั่ง /).waitFor();
    await page.screenshot({ path: screenshotPath('sales-order-list') });
    await firstTile.click();
    // The order number is encoded in the address, so the expected address has to encode it in the
    // same way.
    await page.waitForURL(`**/soList/${encodeURIComponent(pending.runing)}`);
    await visible(page, 'so-detail').getByText('รอดำเนินการ', { exact: true }).waitFor();
    // Two steps back: from the detail to the list, then from the list to the home page.
    await goBack(page);
    await page.waitForURL('**/salesorders');
    await goBack(page);
    await page.waitForURL('**/home');

    // The same order again, this time opened straight from its address without the list before it.
    await page.goto(`${demo.baseUrl}/soList/${encodeURIComponent(pending.runing)}`);
    const detail = visible(page, 'so-detail');
    await detail.getByText('รอดำเนินการ', { exact: true }).waitFor();
    await detail.getByText('ผู้รับ : ร้านขายยาสุขใจเภสัช').waitFor();
    // Amounts with a space after the sign can occur several times, so the first is enough. The
    // pattern below has no space and must match exactly one element.
    await detail
      .getByText(/^฿ \d+\.\d\d$/)
      .first()
      .waitFor();
    await detail.getByText(/^฿\d+\.\d\d$/).waitFor();
    await detail.getByText(/^\d+ แต้ม$/).waitFor();
    await page.screenshot({ path: screenshotPath('sales-order-pending') });

    await page.goto(`${demo.baseUrl}/soList/${encodeURIComponent(open.runing)}`);
    await visible(page, 'so-detail').getByText('เปิดบิล', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('sales-order-open') });

    // Set only now, because the details opened above need proper answers. The failure is tied to
    // the path, so signing in and other requests go on as before.
    await demo.control('fail', { path: SO_DETAIL, mode: 'malformed' });
    await page.goto(`${demo.baseUrl}/soList/${encodeURIComponent(pending.runing)}`);
    await page.getByText('เกิดข้อผิดพลาดขึ้น', { exact: true }).locator('visible=true').waitFor();
    await page.screenshot({ path: screenshotPath('sales-order-failed') });
    // Opened by its address, the order has no list to return to: Back leads to the home page, also
    // from the error text.
    await goBack(page);
    await page.waitForURL('**/home');
    await page.context().close();
  });
});
