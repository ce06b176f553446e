/*
 * Walks through the special-price tabs, the notification list and the re-ordering of a whole bill.
 * One demo server serves all four tests, so changes made on it by one test are still there for the
 * next. The small helpers at the top wait for what the browser shows, while the server's request
 * log tells which calls the app made and in what order. Tests that judge the log empty it after
 * signing in, so that earlier traffic does not count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../server/data/catalogue';
import { sampleInvoicesOf } from '../server/data/sampleInvoices';
import { openSignedIn, swipeLeft, visible, waitForBadge } from './steps';
import { screenshotPath, startDemo, type Demo } from './support';

type LoggedRequest = {
  path: string;
  body: unknown;
  status: number | null;
  authorization: string | null;
};

const MEMBER = '10001';
const PENDING = '/API/app/member_cartduelist.php';
const APPROVED = '/API/app/product_due.php';
const REJECTED = '/API/app/product_duereject.php';
const OFFER_LISTS = [PENDING, APPROVED, REJECTED];
const ADD_BILL = '/API/app/add-to-cart-invoice.php';

const requestLog = async (demo: Demo) => (await demo.control('log')) as LoggedRequest[];
/**
 * Keeps the log's order and its repeats, so a list that is loaded twice shows up twice. Paths
 * outside the given set are dropped.
 */
const pathsOf = async (demo: Demo, among: string[]) =>
  (await requestLog(demo)).map((r) => r.path).filter((path) => among.includes(path));
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, pathname: string): Promise<void> {
  // The browser reports the path percent-encoded, while callers pass it in plain characters, so it
  // is decoded before comparing. Host and query play no part.
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === pathname);
}

/**
 * Hidden matches are dropped before the first is taken, so a Back button left in the document by a
 * covered screen is not clicked.
 */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label }).locator('visible=true');

async function waitForSelectedTab(page: Page, label: string): Promise<void> {
  // Role, selected state and label are matched on one element, so the wait ends when this very tab
  // is selected and not when it merely exists. The label goes into a quoted attribute selector and
  // must not contain a double quote.
  await page
    .locator(`[role="tab"][aria-selected="true"][aria-label="${label}"]`)
    .locator('visible=true')
    .waitFor();
}

/** The tab view has slid the page with this test id fully into view. */
async function waitForPageInPlace(page: Page, testId: string): Promise<void> {
  // The function runs inside the browser and cannot see testId, which is why the id is handed over
  // as an argument.
  await page.waitForFunction((id) => {
    // offsetParent is null for an element inside a display:none subtree, so copies of the page
    // that are not shown are passed over.
    const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    // The page counts as in place when its left edge is within half a pixel of the window's: 0.3
    // passes, while 12 means it is still sliding. Screenshots and swipes taken earlier would catch
    // the page halfway.
    return shown !== undefined && Math.abs(shown.getBoundingClientRect().left) < 0.5;
  }, testId);
}

/** Labels of the tab bar that stick out of their buttons. */
async function cutTabLabels(page: Page): Promise<string[]> {
  return page.locator('[role="tab"]').evaluateAll((tabs) =>
    tabs
      .filter((tab) => (tab as HTMLElement).offsetParent !== null)
      .filter((tab) => {
        // An icon can be a div with dir="auto" as well, marked with the role img. Skipping it
        // leaves the text label to be measured.
        const label = Array.from(tab.querySelectorAll('div[dir="auto"]')).find(
          (node) => node.getAttribute('role') !== 'img',
        );
        // A tab without any text label is reported too, so a missing label cannot pass as one that
        // fits.
        if (!label) return true;
        const outer = tab.getBoundingClientRect();
        const inner = label.getBoundingClientRect();
        // Half a pixel is allowed for rounding. With a button from 0 to 120, a label ending at 121
        // is reported and one ending at 120.4 is not. The scrollWidth test catches text that is
        // clipped inside its own box while the box itself fits.
        return (
          inner.left < outer.left - 0.5 ||
          inner.right > outer.right + 0.5 ||
          label.scrollWidth > label.clientWidth + 0.5
        );
      })
      .map((tab) => tab.getAttribute('aria-label') ?? ''),
  );
}

/** Home pages in the page: every one keeps its app bar, and with it its cart badge. */
const homePages = (page: Page) => page.locator('[data-testid="badge-cart"]').count();

describe('special prices, notifications and re-ordering a bill', () => {
  let demo: Demo;
  before(async () => {
    demo = await startDemo();
  });
  after(async () => {
    await demo.close();
  });

  it('opens the rejected tab from "/reject", loading only its list; a long reason unfolds', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, MEMBER);
    // Signing in has made its own requests; from here on the log shows what opening the address
    // causes.
    await demo.control('log', undefined, 'DELETE');
    await page.goto(`${demo.baseUrl}/reject`);
    await waitForSelectedTab(page, 'ข้อเสนอที่ปฏิเสธ');
    const showMore = visible(page, 'rejected-offers').getByText('Show more', { exact: true });
    await showMore.first().waitFor();
    // The wait for "Show more" above means the rejected list has arrived, so its request is in the
    // log by now. The other two lists must not have been fetched along with it.
    assert.deepEqual(await pathsOf(demo, OFFER_LISTS), [REJECTED]);
    assert.deepEqual(await cutTabLabels(page), []);
    await page.screenshot({ path: screenshotPath('special-price-rejected') });

    const reason = visible(page, 'rejected-offers').getByTestId('reject-reason').first();
    const foldedHeight = (await reason.boundingBox())?.height ?? 0;
    await showMore.first().click();
    await visible(page, 'rejected-offers').getByText('Show less').first().waitFor();
    const openHeight = (await reason.boundingBox())?.height ?? 0;
    // The 20 pixels of slack keep a tiny layout shift from passing as unfolding: from a folded
    // height of 40, the text must grow beyond 60.
    assert.ok(openHeight > foldedHeight + 20, `unfolded ${foldedHeight} → ${openHeight}`);
    await page.screenshot({ path: screenshotPath('special-price-reason-open') });

    await tab(page, 'รออนุมัติ').click();
    await waitForSelectedTab(page, 'รออนุมัติ');
    await visible(page, 'pending-offers').getByText('รายการที่ 1').waitFor();
    await waitForPageInPlace(page, 'pending-offers');
    await page.screenshot({ path: screenshotPath('special-price-pending') });

    await tab(page, 'อนุมัติแล้ว').click();
    await visible(page, 'approved-offers').getByText('ซื้ออีกครั้ง').first().waitFor();
    await waitForPageInPlace(page, 'approved-offers');
    // Each list was fetched once, when its tab was first opened, and the order is the order of the
    // visits.
    assert.deepEqual(await pathsOf(demo, OFFER_LISTS), [REJECTED, PENDING, APPROVED]);
    await page.screenshot({ path: screenshotPath('special-price-approved') });

    // The tab view follows a sideways swipe as it follows a tap, and builds the page anew.
    await swipeLeft(page, 'approved-offers');
    await waitForSelectedTab(page, 'ข้อเสนอที่ปฏิเสธ');
    await visible(page, 'rejected-offers').getByText('รายการที่ 1').waitFor();
    // Coming back to the rejected tab fetches its list again, hence the fourth entry. Had the page
    // been kept, the log would still end with the approved list.
    assert.deepEqual(await pathsOf(demo, OFFER_LISTS), [REJECTED, PENDING, APPROVED, REJECTED]);

    await tab(page, 'อนุมัติแล้ว').click();
    await waitForPageInPlace(page, 'approved-offers');
    await visible(page, 'approved-offers').getByText('ซื้ออีกครั้ง').first().click();
    await page.waitForURL('**/products/P10001');
    await context.close();
  });

  it('opens the notifications from the bell, and each row the screen it names', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, MEMBER);
    await page.getByRole('button', { name: 'แจ้งเตือน' }).locator('visible=true').click();
    const list = visible(page, 'notification-list');
    await list.getByText('คำสั่งซื้อของท่านกำลังจัดส่ง').waitFor();
    await list.getByText('12 นาทีที่แล้ว').waitFor();
    await page.screenshot({ path: screenshotPath('notifications') });

    const billLine = list.getByText(/^เลขที่ใบกำกับ BL/).first();
    // Cuts the caption off and leaves the bill number, so "เลขที่ใบกำกับ BL1" gives "BL1". The
    // first row below must open the order page of that same bill.
    const bill = ((await billLine.textContent()) ?? '').replace('เลขที่ใบกำกับ ', '');
    // Pairs each row's title with the path it must open. The invoice id is not written out,
    // because the sample invoices are built from the current date; the same function is asked for
    // the member's first one.
    const rows: [string, string][] = [
      ['คำสั่งซื้อของท่านกำลังจัดส่ง', `/orderlistpage/${bill}`],
      [
        'ใบแจ้งหนี้ใหม่ถึงกำหนดชำระ',
        `/invoice/${sampleInvoicesOf(MEMBER, catalogue, new Date())[0]?.mvId}`,
      ],
      ['ข้อเสนอราคาพิเศษได้รับการอนุมัติแล้ว', '/due1'],
      ['สินค้าในรถเข็นของท่านยังไม่ได้สั่งซื้อ', '/cart'],
    ];
    for (const [title, pathname] of rows) {
      await list.getByText(title).click();
      await waitForPath(page, pathname);
      // The path /due1 alone does not show which tab is open, so the selected one is checked as
      // well.
      if (pathname === '/due1') await waitForSelectedTab(page, 'อนุมัติแล้ว');
      await goBack(page);
      // The list must be back before the next title can be clicked.
      await waitForPath(page, '/notifications');
    }

    // This row leads home and is kept out of the loop, since going back to the list would not work
    // from there.
    await list.getByText('โปรโมชั่นเดือนที่แล้วสิ้นสุดแล้ว').click();
    await waitForPath(page, '/home');
    await page.waitForFunction(() => !document.querySelector('[data-testid="notification-list"]'));
    // Exactly one home page in the document means the app returned to the existing one. A second
    // one pushed on top would show the same path but count 2.
    assert.equal(await homePages(page), 1);
    assert.equal(pathOf(page), '/home');
    await context.close();
  });

  /** The products of the member's newest bill, from the often-ordered page of the customer tab. */
  async function openFirstBill(page: Page): Promise<void> {
    await openSignedIn(page, demo, MEMBER);
    await page.getByRole('tab', { name: 'ลูกค้า' }).click();
    await page.getByText('สินค้าสั่งประจำ', { exact: true }).click();
    await tab(page, 'ตามใบกำกับ').click();
    const firstTile = visible(page, 'order-bill-list')
      .getByText(/^Order No\. BL/)
      .first();
    await firstTile.click();
    // A price on a card shows that the products have loaded. Callers measure a card or press the
    // re-order button right after this.
    await visible(page, 'bill-products-grid')
      .getByText(/^ราคา ฿/)
      .first()
      .waitFor();
    await page.getByText('สินค้าในใบกำกับ').locator('visible=true').waitFor();
  }

  it('re-orders a bill in one request, confirms, closes once, and the badge counts the products', async () => {
    const { page, context } = await demo.newPage();
    await openFirstBill(page);
    await page.screenshot({ path: screenshotPath('bill-products') });

    await demo.control('log', undefined, 'DELETE');
    const reorder = page.getByRole('button', { name: 'สั่งทั้งหมด' }).locator('visible=true');
    await reorder.click();
    await page.getByText('เพิ่มไปยังรถเข็นแล้ว').waitFor();
    await page.screenshot({ path: screenshotPath('bill-reorder-confirmation') });

    // Back on the often-ordered page: the bill screen closed, and only it.
    await page.getByText('เพิ่มไปยังรถเข็นแล้ว').waitFor({ state: 'hidden' });
    await visible(page, 'order-bill-list').waitFor();
    // Being hidden is not enough: the grid must have left the document, which shows that the bill
    // screen was closed and not just covered.
    await page.waitForFunction(() => !document.querySelector('[data-testid="bill-products-grid"]'));
    await page.getByText('สินค้าสั่งประจำ', { exact: true }).locator('visible=true').first().waitFor();
    const log = await requestLog(demo);
    const adds = log.filter((r) => r.path === ADD_BILL);
    // One request carries the whole bill, named by its code, instead of one request for each
    // product.
    assert.equal(adds.length, 1);
    assert.match(String((adds[0]?.body as { sb_billcode?: string }).sb_billcode), /^BL/);

    // The server is asked directly, with the token taken from the app's own request, so the
    // expected badge value does not come from the app's screen.
    const answer = await fetch(`${demo.baseUrl}/API/app/amount-incart.php`, {
      headers: { Authorization: String(adds[0]?.authorization) },
    });
    const { amount } = (await answer.json()) as { amount: string };
    assert.ok(Number(amount) > 2, `the two starting products and the bill's: ${amount}`);
    await waitForBadge(page, 'badge-cart', amount);
    await context.close();
  });

  it('holds every tap while the re-order confirmation shows; one outside it closes it and the bill screen, once', async () => {
    const { page, context } = await demo.newPage();
    await openFirstBill(page);
    const card = visible(page, 'bill-products-grid')
      .getByText(/^ราคา ฿/)
      .first();
    // Measured before the confirmation opens, as the click further down goes to bare coordinates.
    // Clicking the card's locator would wait for the card to be uncovered.
    const box = await card.boundingBox();
    assert.ok(box, 'a card stands on the screen');
    await page.getByRole('button', { name: 'สั่งทั้งหมด' }).locator('visible=true').click();
    await page.getByText('เพิ่มไปยังรถเข็นแล้ว').waitFor();

    // Where a card lies under it: the tap closes the confirmation and the bill screen, and opens
    // no product.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => !document.querySelector('[data-testid="bill-products-grid"]'));
    // Waits until the confirmation is out of the document, which is stricter than hidden.
    await page.getByText('เพิ่มไปยังรถเข็นแล้ว').waitFor({ state: 'detached' });
    await visible(page, 'order-bill-list').waitFor();
    // Remembers where the tap led. If the timed close went back a second time, the path compared
    // after the pause would differ.
    const often = pathOf(page);
    assert.ok(!often.startsWith('/products/'), `no product page opened: ${often}`);
    // The time itself is tested: the confirmation's own close, a second on, has nothing to close.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    assert.equal(pathOf(page), often);
    await visible(page, 'order-bill-list').waitFor();
    await context.close();
  });
});
