/*
 * Walks the shop through awkward moments and checks that the customer is never stuck or led back
 * into a finished or lost session. The tests order goods, restart the server, make it forget its
 * sessions, and make it fail or delay single paths. They then use the browser's history or the
 * app's own buttons to go on. The screen shows what the customer sees, while the request log shows
 * what was really sent, which catches repeated or unwanted writes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  goOnToCheckout,
  goOnToSummary,
  openCart,
  openSignedIn,
  scrollHomeUntil,
  productCard,
  requestLog,
  settledOn,
  shown,
  signIn,
  visible,
  waitForBadge,
} from './steps';
import { screenshotPath } from './support';
import { demoForEachTest } from './demoForEachTest';

// 10001 starts with 2 strips of paracetamol in the cart and two addresses.
const PARACETAMOL = 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส';
const VITAMIN = 'วิตามินซี 1000 มก. กระปุก 60 เม็ด ตราใบบัว';
/**
 * These paths are compared whole with the paths in the request log, so their spelling has to stay
 * exactly as the app sends it.
 */
const CONFIRM = '/API/app/confrim-cart.php';
const EDIT = '/API/app/edit-cart.php';
const LOGIN_BUTTON = 'เข้าสู่ระบบ';
const CHOOSE = '/API/app/shipping-setting.php';
/**
 * The checkout shows SHOP at first, and SILOM is the address chosen in its place. Both are matched
 * as the complete line on the screen.
 */
const SHOP = 'ร้านขายยาสุขใจเภสัช 88/12 หมู่ 5 ถ.รัตนาธิเบศร์ ต.บางกระสอ อ.เมืองนนทบุรี จ.นนทบุรี 11000';
const SILOM = 'คุณสมชาย ใจดี 19/3 อาคารสินธร ซ.สีลม 9 ถ.สีลม แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500';

/**
 * Nothing may happen here, so there is no event to wait for: the time the app had to do what it
 * should not (open an old screen, show the login form again) is given, then the screen is read.
 */
async function quietFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

async function openCartWithParacetamol(page: Page): Promise<void> {
  await openCart(page);
  await productCard(page, PARACETAMOL).waitFor();
}

describe('no dead ends', () => {
  const demo = demoForEachTest();

  it('after an order, the browser back button stays on the fresh home page', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await openCartWithParacetamol(page);
    await goOnToCheckout(page);
    await shown(page, 'ต่อไป (เลือกของแถม)').click();
    await shown(page, 'เลือกของแถม').waitFor();
    await shown(page, 'ยืนยัน').click();
    await page.waitForURL('**/home');
    // The emptied badge shows that the home page loaded its counts after the order, so the history
    // steps below start from a finished order.
    await waitForBadge(page, 'badge-cart', '0');

    await page.goBack();
    await quietFor(page, 1500);
    await visible(page, 'badge-cart').waitFor();
    assert.equal(await shown(page, 'ต่อไป (เลือกของแถม)').count(), 0);
    assert.equal(await shown(page, 'สรุปตะกร้าสินค้า').count(), 0);
    assert.equal(await shown(page, 'ตะกร้าสินค้า').count(), 0);
    // Forward is tried as well, since a history entry left behind could bring an old screen up
    // from either direction.
    await page.goForward();
    await quietFor(page, 1500);
    assert.equal(await shown(page, 'ต่อไป (เลือกของแถม)').count(), 0);
    // Exactly one confirmation: moving through the history must not send the order again.
    assert.equal((await requestLog(demo)).filter((r) => r.path === CONFIRM).length, 1);
    await context.close();
  });

  it('keeps the customer signed in when the server restarts in the middle of a session', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    // The restart falls between the sign-in and the first cart request, so that request carries a
    // token issued before it.
    await demo.restartServer();
    await openCartWithParacetamol(page);
    assert.equal(await shown(page, LOGIN_BUTTON).count(), 0);
    await context.close();
  });

  it('shows the login form once when the server refuses the token', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    let loginsShown = 0;
    // The counter lives in the test process. The exposed function is the bridge by which code in
    // the browser can raise it.
    await page.exposeFunction('__loginShown', () => {
      loginsShown += 1;
    });
    // The observer belongs to the current document and would be gone after a full page load, so it
    // is set up after the sign-in and before the session is lost.
    await page.evaluate(() => {
      // The callback runs for many unrelated changes and finds the same field again each time.
      // Remembering the elements counts a form once, while a form drawn anew has a new element and
      // makes the count 2.
      const seen = new WeakSet<Element>();
      new MutationObserver(() => {
        const fields = document.querySelectorAll('[aria-label="Username / ชื่อบัญชีผู้ใช้"]');
        for (const node of Array.from(fields)) {
          if (seen.has(node)) continue;
          seen.add(node);
          void (window as unknown as { __loginShown: () => Promise<void> }).__loginShown();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The server forgets every session: the next requests carry a token it no longer knows.
    await demo.control('log', undefined, 'DELETE');
    await demo.control('reset', {});
    // The favourites page asks for its list and the header counts at once; one of the home page's
    // own loads may meet the refusal before the tap.
    await Promise.race([
      shown(page, LOGIN_BUTTON).waitFor(),
      button(page, 'สินค้าที่ชอบ')
        .click()
        .catch(() => undefined),
    ]);
    await shown(page, LOGIN_BUTTON).waitFor();
    await page.waitForURL('**/login');
    // Gives a second refused request time to open the form again before the counter is read.
    await quietFor(page, 1500);
    await page.screenshot({ path: screenshotPath('reliability-session-lost') });
    assert.equal(loginsShown, 1);
    // Not the same check as the one above: the counter also notices a form that was shown and
    // replaced, this one notices two standing at the same time.
    assert.equal(await shown(page, LOGIN_BUTTON).count(), 1);
    const refused = (await requestLog(demo)).filter((r) => r.status === 401);
    // Several requests may run side by side when the session ends, so the number of refusals can
    // vary; the number of forms may not.
    assert.ok(refused.length >= 1);

    // Signed in again, the browser's back button does not lead into the old session's screens.
    await signIn(page, '10001');
    await page.waitForURL('**/home');
    await visible(page, 'badge-cart').waitFor();
    await page.goBack();
    await quietFor(page, 1500);
    await visible(page, 'badge-cart').waitFor();
    assert.equal(await shown(page, 'สินค้า favorite').count(), 0);
    assert.equal(await shown(page, LOGIN_BUTTON).count(), 0);
    await context.close();
  });

  it('forgets a token the server refused: a new start shows the login form', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await demo.control('reset', {});
    // Any request with the refused token ends the session; one of the home page's own loads may
    // get there before the tap.
    await Promise.race([
      shown(page, LOGIN_BUTTON).waitFor(),
      button(page, 'เลือกแล้วจะสั่ง')
        .click()
        .catch(() => undefined),
    ]);
    await shown(page, LOGIN_BUTTON).waitFor();
    // Requests sent with the old token before the form appeared are dropped here, which leaves
    // only those of the new start.
    await demo.control('log', undefined, 'DELETE');
    // Loads the app afresh, so a token could only come back from the browser's storage.
    await page.goto(demo.baseUrl);
    await shown(page, LOGIN_BUTTON).waitFor();
    await quietFor(page, 1000);
    // A stored token would have been sent at once, for the member's name.
    const withToken = (await requestLog(demo)).filter((r) => r.authorization !== null);
    // Comparing with an empty list prints the offending requests on failure, where a count would
    // give just a number.
    assert.deepEqual(withToken, []);
    await context.close();
  });

  it('closes only the special-price sheet on back, then only a dialog', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    const card = page.getByRole('button', { name: PARACETAMOL, exact: true });
    await scrollHomeUntil(page, card);
    await card.first().click();
    await shown(page, 'กรุณาเลือกจำนวนสินค้า').waitFor();
    await shown(page, 'ยื่นข้อเสนอราคา').click();
    const sheet = visible(page, 'special-price-sheet');
    await sheet.waitFor();
    // Two layers are open, the sheet above the amount dialog. The first step back may take only
    // the sheet, so the dialog's text must still be there; the second takes the dialog and leaves
    // the home page.
    await page.goBack();
    await sheet.waitFor({ state: 'hidden' });
    await shown(page, 'กรุณาเลือกจำนวนสินค้า').waitFor();
    await page.goBack();
    await visible(page, 'badge-cart').waitFor();
    await page.waitForURL('**/home');

    await openCartWithParacetamol(page);
    // Lowering the amount raises a question first, and nothing may be written until it is
    // answered.
    await productCard(page, PARACETAMOL).getByLabel('ลด แผง', { exact: true }).click();
    const question = shown(page, 'ท่านต้องการลดจำนวนสินค้าที่สั่งจอง?');
    await question.waitFor();
    await page.goBack();
    await question.waitFor({ state: 'hidden' });
    // A back that also left the cart would have moved it off the screen and the address on.
    await settledOn(shown(page, 'ตะกร้าสินค้า'));
    assert.ok(page.url().endsWith('/cart'), page.url());
    // The amount stays as it was: back is no answer to the question.
    assert.equal(
      await productCard(page, PARACETAMOL).getByLabel('จำนวน แผง', { exact: true }).textContent(),
      '2',
    );
    // The unchanged 2 on the screen could also be a write that was undone; the log shows that none
    // was sent.
    assert.equal((await requestLog(demo)).filter((r) => r.path === EDIT).length, 0);
    await context.close();
  });

  it('opens the summary with "จองสินค้า" after a cart write failed and was closed', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await openCartWithParacetamol(page);
    // Set after the cart has loaded. The tap below would make the amount 3, but the refused write
    // has to leave it at 2.
    await demo.control('fail', { path: EDIT, mode: '500-empty' });
    await productCard(page, PARACETAMOL).getByLabel('เพิ่ม แผง', { exact: true }).click();
    await shown(page, 'เกิดข้อผิดพลาดขึ้น').waitFor();
    await shown(page, 'ปิด').click();
    await shown(page, 'เกิดข้อผิดพลาดขึ้น').waitFor({ state: 'hidden' });
    // The reload shows what the server holds: the failed write did not count.
    await productCard(page, PARACETAMOL)
      .getByLabel('จำนวน แผง', { exact: true })
      .and(page.getByText('2', { exact: true }))
      .waitFor();
    // Going on shows that the closed error does not block the cart, and the 'x2' on the summary
    // shows that the failed third strip was not carried along.
    await goOnToSummary(page);
    await productCard(page, PARACETAMOL).getByText('x2', { exact: true }).waitFor();
    await context.close();
  });

  it('shows the new delivery address on the checkout after a slow choice and back', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await openCartWithParacetamol(page);
    await goOnToCheckout(page);
    await shown(page, SHOP).waitFor();
    await shown(page, 'จัดการที่อยู่').click();
    const silom = page.getByLabel(`ที่อยู่ ${SILOM}`, { exact: true }).filter({ visible: true });
    // The delay holds the write open for 1.5 s, long enough to press Back while it is still
    // running.
    await demo.control('delay', { ms: 1500, path: CHOOSE });
    await silom.getByRole('checkbox', { name: 'ที่อยู่จัดส่ง', exact: true }).click();
    await shown(page, 'ตกลง').click();
    // Proves that the write is under way before the page is left; without it Back could come too
    // early and the case would not be tested.
    await page.getByLabel('saving', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'ต่อไป (เลือกของแถม)').waitFor();
    // The checkout is in front before the answer arrives, so it has to take up the new address
    // afterwards.
    await settledOn(shown(page, SILOM));
    await page.screenshot({ path: screenshotPath('reliability-checkout-new-address') });
    assert.equal(await shown(page, SHOP).count(), 0);
    const chosen = (await requestLog(demo)).filter((r) => r.path === CHOOSE);
    // Comparing the list of statuses checks two things at once: the choice was sent once, and it
    // succeeded although its page had been left.
    assert.deepEqual(
      chosen.map((r) => r.status),
      [200],
    );
    await context.close();
  });

  it('shows the error dialog when the server refuses an order without a delivery address', async () => {
    const { page, context } = await demo.newPage();
    // 10002 starts with an empty cart and no address.
    await openSignedIn(page, demo, '10002');
    const card = page.getByRole('button', { name: VITAMIN, exact: true }).first();
    await card.getByLabel('add to cart', { exact: true }).click();
    // Waits until the product has been counted, so the cart is not opened before the write is
    // through.
    await waitForBadge(page, 'badge-cart', '1');
    await button(page, 'เลือกแล้วจะสั่ง').click();
    await productCard(page, VITAMIN).waitFor();
    await goOnToCheckout(page);
    await shown(page, 'ต่อไป (เลือกของแถม)').click();
    await shown(page, 'เลือกของแถม').waitFor();
    await shown(page, 'ยืนยัน').click();
    await shown(page, 'เกิดข้อผิดพลาดขึ้น').waitFor();
    const confirmations = (await requestLog(demo)).filter((r) => r.path === CONFIRM);
    // One attempt, refused with 409: the app neither repeats the order nor takes the refusal for
    // success.
    assert.deepEqual(
      confirmations.map((r) => r.status),
      [409],
    );
    await settledOn(shown(page, 'เกิดข้อผิดพลาดขึ้น'));
    await page.screenshot({ path: screenshotPath('reliability-no-address-refused') });
    await shown(page, 'ปิด').click();
    // Closing the dialog leads back to the step where the order was confirmed, so the customer
    // keeps their place.
    await shown(page, 'เลือกของแถม').waitFor();
    await context.close();
  });
});
