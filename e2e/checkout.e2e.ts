/*
 * Follows orders from the product page to the placed order, checking at each stage both what the
 * screen shows and what the server holds or was sent. The first test walks the whole road with one
 * product left unticked, the second taps faster than the server answers, and the third makes the
 * confirmation fail once. Server state is read with the app's own token, taken from the request
 * log, so the app must have sent a signed request since the log was last cleared. Delays and
 * failures are set through the demo's controls.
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
  pollUntil,
  scrollHomeUntil,
  productCard,
  requestLog,
  settledOn,
  shown,
  visible,
  waitForBadge,
  type LoggedRequest,
} from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

/**
 * One row per product and unit: P10001-1 and P10001-2 are two units of the same product. Amounts
 * come as text with two decimals, such as '2.00', so they are compared as strings.
 */
type CartRow = { spc_id: string; spc_check: boolean; spc_amount: string; pro_code: string };

const THREE_UNITS = { code: 'P10001', name: 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส' };
const PROMOTION = { code: 'P10003', name: 'วิตามินซี 1000 มก. กระปุก 60 เม็ด ตราใบบัว' };
const GAUZE = 'ผ้าก๊อซปิดแผล บรรจุ 10 ชิ้น ตราศรีสุข';
const NEW_ADDRESS = {
  mod_id: '1',
  map_name: 'คลินิกหมอชุมชนบ้านสวน',
  map_phone: '038-123-456',
  map_building: '',
  map_address: '45/9 หมู่ 2',
  map_village: '',
  map_alley: '',
  map_road: 'สุขุมวิท',
  map_province: 'นนทบุรี',
  map_amphur: 'ปากเกร็ด',
  map_tumbon: 'บางตลาด',
  map_post: '11120',
};
/**
 * NEW_ADDRESS as the checkout page writes it: the empty fields leave neither a prefix nor a double
 * space, and the phone number is not part of it.
 */
const SHOWN_ADDRESS = 'คลินิกหมอชุมชนบ้านสวน 45/9 หมู่ 2 ถ.สุขุมวิท ต.บางตลาด อ.ปากเกร็ด จ.นนทบุรี 11120';

const EDIT = '/API/app/edit-cart.php';
const CONFIRM = '/API/app/confrim-cart.php';
const NOT_ENOUGH = 'แต้มของท่านไม่เพียงพอในการเลือกของแถม';

/** The app's own token, as the server's log shows it. */
async function appAuthorization(demo: Demo): Promise<string> {
  // The value is returned with its 'Bearer ' prefix, ready to be used as a header. Called straight
  // after the log is cleared, it would find nothing and fail the assertion.
  const signedIn = (await requestLog(demo)).find((r) => r.authorization?.startsWith('Bearer '));
  assert.ok(signedIn?.authorization, 'the app sent its token');
  return signedIn.authorization;
}

/**
 * Asks with the app's own token and so sees the cart of the member signed in on the screen.
 */
async function serverCart(demo: Demo): Promise<CartRow[]> {
  const response = await fetch(`${demo.baseUrl}/API/app/list-in-cart.php`, {
    headers: { Authorization: await appAuthorization(demo) },
  });
  return (await response.json()) as CartRow[];
}

/** Waits until every write-back the app sent has been answered. */
function writesAnswered(demo: Demo): Promise<LoggedRequest[]> {
  return pollUntil('every write-back the app sent has been answered', async () => {
    const writes = (await requestLog(demo)).filter((r) => r.path === EDIT);
    // A status of null marks a request still without an answer. The length check is needed because
    // every() is true for an empty array, which would end the wait before the first write was
    // sent. On success the writes themselves are the result.
    return writes.length > 0 && writes.every((r) => r.status !== null) && writes;
  });
}

const giftCard = (page: Page, name: string) =>
  page.getByLabel(`ของแถม ${name}`, { exact: true }).filter({ visible: true });

/** From a product card of the home page: the amounts of its units, then the add button. */
async function addFromProductPage(page: Page, name: string, units: string[]): Promise<void> {
  const card = page.getByRole('button', { name, exact: true });
  await scrollHomeUntil(page, card);
  await card.first().click();
  await page.getByText('กรุณาเลือกจำนวนสินค้า', { exact: true }).waitFor();
  // One tap per unit named, so each of them goes into the cart with an amount of one.
  for (const unit of units) await page.getByLabel(`เพิ่ม ${unit}`, { exact: true }).click();
  await page.getByText('หยิบใส่ตะกร้า', { exact: true }).click();
  const added = page.getByText('เพิ่มไปยังรถเข็นแล้ว', { exact: true });
  await added.waitFor();
  // Waits for the message to go as well. Otherwise a second call could take the message left by
  // the first for its own.
  await added.waitFor({ state: 'hidden' });
}

/** Cart, summary, checkout: as far as the gift choice. */
async function goOnToGifts(page: Page): Promise<void> {
  // Goes on without choosing a payment method, so it suits tests in which that choice does not
  // matter.
  await goOnToCheckout(page);
  await shown(page, 'ต่อไป (เลือกของแถม)').click();
  await shown(page, 'เลือกของแถม').waitFor();
  await shown(page, 'ยืนยัน').waitFor();
}

describe('the road of one order', () => {
  const demo = demoForEachTest();

  it('goes from two products through the cart, summary, checkout and gifts to a placed order', async () => {
    const { page, context } = await demo.newPage();
    // 10002 starts with an empty cart and no address; the delivery address is set up first.
    await openSignedIn(page, demo, '10002');
    // Sent after the sign-in because the token comes from the log, and before the checkout page,
    // which has to show this address.
    const added = await fetch(`${demo.baseUrl}/API/app/address-add.php`, {
      method: 'POST',
      headers: {
        Authorization: await appAuthorization(demo),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(NEW_ADDRESS).toString(),
    });
    assert.equal(added.status, 200);

    await addFromProductPage(page, THREE_UNITS.name, ['แผง', 'กล่อง']);
    // The badge counts products, not units: a strip and a box of paracetamol together make 1.
    await waitForBadge(page, 'badge-cart', '1');
    await addFromProductPage(page, PROMOTION.name, ['กระปุก']);
    await waitForBadge(page, 'badge-cart', '2');

    await openCart(page);
    const paracetamol = productCard(page, THREE_UNITS.name);
    const vitamin = productCard(page, PROMOTION.name);
    await paracetamol.waitFor();
    assert.equal(await shown(page, '1 / 2').count(), 1);
    await vitamin.getByRole('checkbox', { name: `เลือก ${PROMOTION.name}`, exact: true }).click();
    await paracetamol.getByLabel('เพิ่ม กล่อง', { exact: true }).click();
    // Read once, with no waiting for the value, so the amount has to be on the screen right after
    // the tap.
    assert.equal(await paracetamol.getByLabel('จำนวน กล่อง', { exact: true }).textContent(), '2');
    // 18.50 + 2 x 175.00, the vitamin unticked.
    await shown(page, '368.50 บาท.สต.').waitFor();
    // One of two products is ticked, so the box for selecting all must not be checked.
    assert.equal(
      await page
        .getByRole('checkbox', { name: 'เลือกทั้งหมด 1 / 2', exact: true })
        .getAttribute('aria-checked'),
      'false',
    );
    await page.screenshot({ path: screenshotPath('checkout-cart') });

    await goOnToSummary(page);
    const summaryCard = productCard(page, THREE_UNITS.name);
    await summaryCard.waitFor();
    // count() does not wait. The check for absence comes after the other card has appeared, since
    // on a page not yet drawn it would pass for the wrong reason.
    assert.equal(await productCard(page, PROMOTION.name).count(), 0);
    assert.equal(await summaryCard.getByText('x2', { exact: true }).count(), 1);
    assert.equal(await summaryCard.getByText('x1', { exact: true }).count(), 1);
    await shown(page, '฿ 368.50').waitFor();
    await page.screenshot({ path: screenshotPath('checkout-summary') });
    const rows = await serverCart(demo);
    // The cart changes have reached the server by the time the summary is open. The unticked
    // vitamin stays in the cart with spc_check false instead of being removed.
    assert.deepEqual(
      rows.map((row) => [row.spc_id, row.spc_check, row.spc_amount]),
      [
        ['P10001-1', true, '1.00'],
        ['P10001-2', true, '2.00'],
        ['P10003-1', false, '1.00'],
      ],
    );

    // Here the number counts cart rows: the strip and the box are two, although they are one
    // product.
    await page.getByRole('button', { name: 'ยืนยัน 2 รายการ', exact: true }).click();
    await shown(page, 'ทำการสั่งจอง').waitFor();
    await shown(page, SHOWN_ADDRESS).waitFor();
    // The order sum and the total to pay, with free delivery.
    assert.equal(await shown(page, '฿368.50').count(), 2);
    await shown(page, '36 แต้ม').waitFor();
    await page.screenshot({ path: screenshotPath('checkout-ship-detail') });
    await page.getByLabel('เลือกวิธีชำระเงิน', { exact: true }).click();
    await shown(page, 'เลือกวิธีชำระเงิน').waitFor();
    await page.getByRole('radio', { name: 'เก็บเงินปลายทาง', exact: true }).click();
    await settledOn(shown(page, 'เลือกวิธีชำระเงิน'));
    await page.screenshot({ path: screenshotPath('checkout-payment-dialog') });
    await button(page, 'ตกลง').click();
    await shown(page, 'เลือกวิธีชำระเงิน').waitFor({ state: 'hidden' });

    // Cleared after the payment dialog is closed, so the delivery and payment request checked at
    // the end must have been sent from this point on, not by the dialog's own button.
    await demo.control('log', undefined, 'DELETE');
    await shown(page, 'ต่อไป (เลือกของแถม)').click();
    await shown(page, 'เลือกของแถม').waitFor();
    const gauze = giftCard(page, GAUZE);
    await gauze.waitFor();
    await gauze.getByLabel(`เพิ่ม ${GAUZE}`, { exact: true }).click();
    assert.equal(await gauze.getByLabel(`จำนวน ${GAUZE}`, { exact: true }).textContent(), '1');
    // The second piece costs more points than the member has: the message appears, and the amount
    // must still be 1 once it is closed.
    await gauze.getByLabel(`เพิ่ม ${GAUZE}`, { exact: true }).click();
    await settledOn(shown(page, NOT_ENOUGH));
    await page.screenshot({ path: screenshotPath('checkout-gifts-not-enough') });
    await shown(page, 'ปิด').click();
    await shown(page, NOT_ENOUGH).waitFor({ state: 'hidden' });
    assert.equal(await gauze.getByLabel(`จำนวน ${GAUZE}`, { exact: true }).textContent(), '1');
    await page.screenshot({ path: screenshotPath('checkout-gifts') });

    // A double click stands for an impatient user; the log must show a single confirmation all the
    // same.
    await shown(page, 'ยืนยัน').dblclick();
    await page.waitForURL('**/home');
    await waitForBadge(page, 'badge-cart', '1');
    await page.screenshot({ path: screenshotPath('checkout-placed-home') });
    const log = await requestLog(demo);
    const confirmations = log.filter((r) => r.path === CONFIRM);
    assert.equal(confirmations.length, 1);
    // The picked gift does not travel in this request, whose product list is expected to be empty.
    assert.deepEqual(confirmations[0]?.body, { products: [] });
    assert.equal(confirmations[0]?.status, 200);
    // The delivery and payment choice goes out as codes; pay_value '2' is what cash on delivery,
    // picked in the dialog, is sent as.
    assert.deepEqual(log.find((r) => r.path === '/API/app/ship-pay-type.php')?.body, {
      ship_value: '1',
      pay_value: '2',
    });
    // Only the ticked rows became the order. The vitamin left unticked is still in the cart, which
    // is also why the badge shows 1.
    assert.deepEqual(
      (await serverCart(demo)).map((row) => row.pro_code),
      [PROMOTION.code],
    );
    // The cart's screens are gone: the home page is the only one.
    assert.equal(await page.getByText('ตะกร้าสินค้า', { exact: true }).count(), 0);
    await context.close();
  });

  it('leaves the server with the amount on the screen after 20 quick taps on plus', async () => {
    const { page, context } = await demo.newPage();
    // 10001 starts with 2 strips of paracetamol.
    await openSignedIn(page, demo, '10001');
    await openCart(page);
    const paracetamol = productCard(page, THREE_UNITS.name);
    const plus = paracetamol.getByLabel('เพิ่ม แผง', { exact: true });
    await plus.waitFor();
    await demo.control('log', undefined, 'DELETE');
    // Each answer is held back by 120 ms, so that taps come in while earlier writes are still
    // open.
    await demo.control('delay', { ms: 120 });
    for (let tap = 0; tap < 20; tap += 1) await plus.click();
    // 2 to begin with plus 20 taps makes 22. The number is read without waiting, so the screen has
    // to keep up with the taps and not with the answers.
    assert.equal(await paracetamol.getByLabel('จำนวน แผง', { exact: true }).textContent(), '22');
    // Minus asks before it reduces anything. Answering no must leave 22 in place, as the summary
    // then confirms.
    await paracetamol.getByLabel('ลด แผง', { exact: true }).click();
    await settledOn(shown(page, 'ท่านต้องการลดจำนวนสินค้าที่สั่งจอง?'));
    await page.screenshot({ path: screenshotPath('checkout-cart-reduce-dialog') });
    await shown(page, 'ไม่').click();
    await shown(page, 'ท่านต้องการลดจำนวนสินค้าที่สั่งจอง?').waitFor({ state: 'hidden' });
    // The summary opens once the last write is done, and shows it.
    await goOnToSummary(page);
    await productCard(page, THREE_UNITS.name).getByText('x22', { exact: true }).waitFor();
    await demo.control('delay', { ms: 0 });

    const writes = await writesAnswered(demo);
    // How many writes were sent is left open. What counts is that each succeeded and that the last
    // state on the server equals the screen.
    assert.ok(writes.every((r) => r.status === 200));
    const [line] = await serverCart(demo);
    assert.equal(line?.spc_amount, '22.00');
    await context.close();
  });

  it('shows the error when the confirmation fails, and a second tap places one order', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await openCart(page);
    await productCard(page, THREE_UNITS.name).waitFor();
    await goOnToGifts(page);
    await giftCard(page, GAUZE).getByLabel(`เพิ่ม ${GAUZE}`, { exact: true }).click();

    await demo.control('log', undefined, 'DELETE');
    // Set only now, so the way to the gifts runs undisturbed. The test never switches the failure
    // off, yet expects the next confirmation to succeed: it applies to one request.
    await demo.control('fail', { path: CONFIRM, mode: '500-body' });
    await shown(page, 'ยืนยัน').click();
    await settledOn(shown(page, 'เกิดข้อผิดพลาดขึ้น'));
    await page.screenshot({ path: screenshotPath('checkout-confirm-failed') });
    await shown(page, 'ปิด').click();
    await shown(page, 'เกิดข้อผิดพลาดขึ้น').waitFor({ state: 'hidden' });
    // The page is back, with the gift still picked.
    assert.equal(
      await giftCard(page, GAUZE).getByLabel(`จำนวน ${GAUZE}`, { exact: true }).textContent(),
      '1',
    );
    // Still one request after the error was closed, so the app does not repeat a failed
    // confirmation by itself.
    assert.equal((await requestLog(demo)).filter((r) => r.path === CONFIRM).length, 1);

    await shown(page, 'ยืนยัน').dblclick();
    await page.waitForURL('**/home');
    // All of this member's cart went into the order, so the badge falls to 0, unlike in the first
    // test.
    await waitForBadge(page, 'badge-cart', '0');
    const confirmations = (await requestLog(demo)).filter((r) => r.path === CONFIRM);
    // Three clicks in all, but two requests: the single click that failed, and one for the double
    // click that followed.
    assert.deepEqual(
      confirmations.map((r) => r.status),
      [500, 200],
    );
    assert.equal(await visible(page, 'badge-cart').count(), 1);
    await context.close();
  });
});
