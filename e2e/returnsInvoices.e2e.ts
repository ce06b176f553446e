/*
 * Drives the returns list and the billing notes in a real browser against a demo server, and
 * checks both what the page shows and what the server logged. Expected billing notes are computed
 * here from the server's own sample data, so the tests hold no copied amounts or numbers. Each
 * test opens a fresh page, signs in through the home page and only then goes to the address under
 * test. Steps that change the server's behaviour or clear its log come just before the action they
 * are meant for, since the log also holds the requests of the sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../server/data/catalogue';
import { sampleInvoicesOf } from '../server/data/sampleInvoices';
import { openSignedIn, pollUntil, scrollToEnd, visible, waitForRanges } from './steps';
import { screenshotPath } from './support';
import { demoForEachTest } from './demoForEachTest';

const USER = '10001';
/** The member's two open billing notes: one due in some weeks, one overdue. */
const [DUE_SOON, OVERDUE] = sampleInvoicesOf(USER, catalogue, new Date());
// Stops the whole file at load if the sample data changes shape. It also narrows both constants to
// defined values, so the tests below can read them without further checks.
if (!DUE_SOON || !OVERDUE) throw new Error('member 10001 has two open billing notes');
/**
 * The name is matched as a part, not exactly, because the card's accessible name may hold more
 * than the number. The locator is looked up anew at each use.
 */
const dueSoonCard = (page: Page) =>
  page.getByRole('button', { name: `เลขที่ใบวางบิล : ${DUE_SOON.mvInvoice}` });
const RETURNS = '/API/app/orderRT.php';
const COMMENTS = '/API/app/comments.php';

/**
 * Only the members of a log entry that these tests read; the cast in `logged` is not checked at
 * run time. A null status means that the answer is still pending.
 */
type Logged = { path: string; query: Record<string, string>; status: number | null };

/** What the web build records of outside links and the dialer. */
type Opened = { openedLinks: string[]; dialedLinks: string[] };
/**
 * Reads both lists in one go inside the page. A list that does not exist yet counts as empty, so a
 * test can compare with `[]` when nothing was opened.
 */
const opened = (page: Page) =>
  page.evaluate(() => {
    const e2e = (window as unknown as { __e2e: Partial<Opened> }).__e2e;
    return { openedLinks: e2e.openedLinks ?? [], dialedLinks: e2e.dialedLinks ?? [] };
  });

describe('returns and billing notes', () => {
  const demo = demoForEachTest();

  // Fetches the log afresh on each call and keeps entries of any status, so failed and pending
  // requests are counted too.
  const logged = async (path: string) =>
    ((await demo.control('log')) as Logged[]).filter((entry) => entry.path === path);

  it('pages through the returns with contiguous ranges and opens one', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // Drops what signing in and the home page sent, so the exact comparison of requests below
    // starts from an empty log.
    await demo.control('log', undefined, 'DELETE');
    await page.goto(`${demo.baseUrl}/returns`);
    // A locator, not a snapshot: the same `rows` gives 10 after the first page and 27 after the
    // last.
    const rows = visible(page, 'returns-list').getByText(/^RT\d{4}-10001-\d{4}$/);
    // `count()` does not wait, so the rows must be drawn before it is asked.
    await page.waitForFunction(() => document.body.innerText.includes('จำนวนสินค้า: '));
    assert.equal(await rows.count(), 10);
    await page.getByText('ใบรับคืนสินค้า', { exact: true }).first().waitFor();
    await page.screenshot({ path: screenshotPath('returns-list') });

    const nudge = () => scrollToEnd(page, 'returns-list');
    // The second element of a range is the page size, not the last position. The first page starts
    // at 0 and the next ones at 11 and 21, which gives 10 + 10 + 7 = 27 returns.
    await waitForRanges(demo, RETURNS, ['0/10', '11/10'], { nudge });
    // An answered request is not yet a drawn page. The 20 rows must stand and the loading bar must
    // be gone before the next scroll, or the list could still be busy when it reaches its end.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="returns-list"] [role="button"]').length >= count,
      20,
    );
    await visible(page, 'returns-list').getByLabel('loading more').waitFor({ state: 'detached' });
    await waitForRanges(demo, RETURNS, ['0/10', '11/10', '21/10'], { nudge });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="returns-list"] [role="button"]').length >= 27,
    );
    const requests = (await logged(RETURNS)).map((entry) => entry.query);
    // Stricter than `waitForRanges`, which looks only at answered requests and their two range
    // fields: here the full queries must match, and one request more or less fails.
    assert.deepEqual(requests, [
      { start: '0', end: '10' },
      { start: '11', end: '10' },
      { start: '21', end: '10' },
    ]);
    const bills = await rows.allTextContents();
    assert.equal(bills.length, 27);
    // Rows that overlap between two pages would repeat a number and make the set smaller than 27.
    assert.equal(new Set(bills).size, 27);
    await page.screenshot({ path: screenshotPath('returns-list-paged') });

    const [firstBill] = bills;
    // Paging left the list at its end; the return to open is the first one.
    await visible(page, 'returns-list').evaluate((list) => (list.scrollTop = 0));
    await page.getByText(firstBill ?? '', { exact: true }).click();
    await page.waitForURL(`**/returns/${encodeURIComponent(firstBill ?? '')}`);
    await page.getByText('ผู้รับ : ร้านขายยาสุขใจเภสัช', { exact: true }).waitFor();
    await page.getByText('รายการที่คืน', { exact: true }).waitFor();
    await visible(page, 'returned-products')
      .getByText(/^รหัสสินค้า /)
      .first()
      .waitFor();
    await page.screenshot({ path: screenshotPath('return-detail') });
    await context.close();
  });

  it('lists the billing notes and opens one with all five sections', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await page.goto(`${demo.baseUrl}/invoices`);
    await page.getByText(`เลขที่ใบวางบิล : ${DUE_SOON.mvInvoice}`, { exact: true }).waitFor();
    assert.equal(await page.getByText('ยังไม่ชำระ', { exact: true }).count(), 2);
    await page.screenshot({ path: screenshotPath('invoice-list') });

    // Clicks the paid amount inside the card, which proves the amount is shown and that a tap on
    // the card's text opens it. `toFixed(2)` writes no thousands separator, so 1234.5 would be
    // looked for as 1234.50.
    await dueSoonCard(page)
      .getByText(`ชำระแล้ว : ฿${DUE_SOON.paid.toFixed(2)}`)
      .click();
    // The list names a note by `mvInvoice`, while the address and the heading of the detail use
    // `mvId`.
    await page.waitForURL(`**/invoice/${DUE_SOON.mvId}`);
    await page.getByText('ร้าน : ร้านขายยาสุขใจเภสัช', { exact: true }).waitFor();
    for (const text of [
      `ใบวางบิลเลขที่ : ${DUE_SOON.mvId}`,
      'วิธีชำระเงิน',
      'ธนาคารกสิกรไทย',
      'ธนาคารไทยพาณิชย์',
      'โทร 02-987-6543',
      `จำนวน ${DUE_SOON.bills.length} บิล`,
    ])
      await page.getByText(text, { exact: true }).waitFor();
    assert.equal(await page.getByText(/^เลขที่บิล : /).count(), DUE_SOON.bills.length);
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that a bank logo really arrived.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) => image.src.includes('/img/banks/') && image.complete && image.naturalWidth > 0,
      ),
    );
    await page.screenshot({ path: screenshotPath('invoice-detail') });
    await visible(page, 'invoice-detail').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.screenshot({ path: screenshotPath('invoice-detail-bills') });

    await page.getByLabel('โทร', { exact: true }).click();
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByLabel('LINE', { exact: true }).click();
    await (await popup).close();
    // The number shown as 02-987-6543 is dialled without its hyphens.
    assert.deepEqual(await opened(page), {
      dialedLinks: ['tel:029876543'],
      openedLinks: ['https://line.me/R/ti/p/@pharmadelivery'],
    });
    await context.close();
  });

  it('lands on the same detail from its page address, and opens no javascript: link', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // Passes the request on to the demo server and replaces only `lineID` in its answer, so the
    // rest of the page is built from real notes. It has to be in place before the page is opened,
    // since the detail asks for the notes as it loads.
    await page.route(`**${COMMENTS}`, async (route) => {
      const answer = await route.fetch();
      const [notes] = (await answer.json()) as Record<string, string>[];
      await route.fulfill({
        response: answer,
        json: [{ ...notes, lineID: 'javascript:alert(1)' }],
      });
    });
    await page.goto(`${demo.baseUrl}/invoice/${OVERDUE.mvId}`);
    await page.getByText(`ใบวางบิลเลขที่ : ${OVERDUE.mvId}`, { exact: true }).waitFor();
    await page.getByText(`จำนวน ${OVERDUE.bills.length} บิล`, { exact: true }).waitFor();
    let popups = 0;
    context.on('page', () => (popups += 1));
    await page.getByLabel('LINE', { exact: true }).click();
    // Nothing is expected to happen: give a wrongly opened window the moment it would need.
    await page.waitForTimeout(300);
    // Two separate signs are checked: no window came up, and the app's own record of opened links
    // stayed empty.
    assert.equal(popups, 0);
    assert.deepEqual((await opened(page)).openedLinks, []);
    await context.close();
  });

  it('keeps the spinner when the payment notes fail, and back still leaves', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await page.goto(`${demo.baseUrl}/invoices`);
    await page.getByText(`เลขที่ใบวางบิล : ${DUE_SOON.mvInvoice}`, { exact: true }).waitFor();
    // Set after the list has loaded and before the note is opened, so the detail's request for the
    // notes is the one that fails.
    await demo.control('fail', { path: COMMENTS, mode: '500-empty' });
    await dueSoonCard(page)
      .getByText(`ชำระแล้ว : ฿${DUE_SOON.paid.toFixed(2)}`)
      .click();
    await page.waitForURL(`**/invoice/${DUE_SOON.mvId}`);
    // A spinner also shows while the answer is pending. Waiting for the logged 500 makes the
    // checks below speak of the time after the failure.
    await pollUntil('the comments request has failed', async () =>
      (await logged(COMMENTS)).some((entry) => entry.status === 500),
    );
    await page.getByLabel('loading').locator('visible=true').waitFor();
    assert.equal(await visible(page, 'invoice-detail').count(), 0);
    await page.screenshot({ path: screenshotPath('invoice-detail-notes-failed') });
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.waitForURL('**/invoices');
    await context.close();
  });

  it('shows no returns and no billing notes to member 10002', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10002');
    await page.goto(`${demo.baseUrl}/returns`);
    await page.getByText('ใบรับคืนสินค้า', { exact: true }).first().waitFor();
    // The list itself must be on screen first, because a count of 0 would also hold on a page that
    // has not been drawn.
    await visible(page, 'returns-list').waitFor();
    assert.equal(await visible(page, 'returns-list').getByRole('button').count(), 0);
    await page.goto(`${demo.baseUrl}/invoices`);
    await visible(page, 'invoice-list').waitFor();
    assert.equal(await page.getByText('ยังไม่ชำระ', { exact: true }).count(), 0);
    await context.close();
  });
});
