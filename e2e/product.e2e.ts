/*
 * Follows a product from its card on the home page to the cart, and covers the ways that road can
 * end early: a failed add, a failed load and a product out of stock. Every test signs in as the
 * same member and scrolls the home page to a card before going on. Cart results are read from the
 * demo server as well as from the screen, using its request log and a count fetched with the token
 * found there. Delays and failures are switched on right before the step that should meet them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, scrollHomeUntil, visible, waitForBadge } from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

type LoggedRequest = {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
  status: number | null;
};

// A member whose cart starts empty, so every add shows on the badge.
const USER = '10002';
/**
 * The names find the cards on the screen and the codes are expected in request bodies, so both
 * have to match the demo server's catalogue.
 */
const THREE_UNITS = { code: 'P10001', name: 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส' };
const PROMOTION = { code: 'P10003', name: 'วิตามินซี 1000 มก. กระปุก 60 เม็ด ตราใบบัว' };
const OUT_OF_STOCK = { code: 'P10002', name: 'ลอราทาดีน 10 มก. แผง 10 เม็ด ตรานครเวช' };
const BROKEN_PICTURE = { code: 'P10004', name: 'ไอบูโพรเฟน 400 มก. แผง 10 เม็ด ตราเมดิพลัส' };

/**
 * The product page adds through this path. The one-tap button on a card uses add-to-cart.php
 * instead.
 */
const ADD = '/API/app/add-to-cart-new.php';
const ADDED = 'เพิ่มไปยังรถเข็นแล้ว';

// The first card of a product on the screen (the home page shows some products twice).
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const badge = (page: Page) => visible(page, 'badge-cart');

async function requestLog(demo: Demo): Promise<LoggedRequest[]> {
  return (await demo.control('log')) as LoggedRequest[];
}

/** The count the server itself reports for the member, asked with the app's own token. */
async function serverCartCount(demo: Demo): Promise<string> {
  // Needs at least one request with a token in the log. After the log has been emptied, the app
  // must have made a signed-in call before this helper is used.
  const signedIn = (await requestLog(demo)).find((r) => r.authorization?.startsWith('Bearer '));
  assert.ok(signedIn, 'the app sent its token');
  const response = await fetch(`${demo.baseUrl}/API/app/amount-incart.php`, {
    headers: { Authorization: String(signedIn.authorization) },
  });
  return ((await response.json()) as { amount: string }).amount;
}

/** Waits for the confirmation, then for it to go; returns how long it stood, in milliseconds. */
async function confirmationTime(page: Page): Promise<number> {
  const toast = page.getByText(ADDED, { exact: true });
  await toast.waitFor();
  // The clock starts when the test notices the message, not when it is drawn, so the result is
  // approximate and callers should compare it with a wide range.
  const shown = Date.now();
  await toast.waitFor({ state: 'hidden', timeout: 5000 });
  return Date.now() - shown;
}

describe('the road of one order, as far as the cart', () => {
  // Several tests add to the same member's cart and still expect a count of 0 or 1, so they rely
  // on each test starting with fresh server data.
  const demo = demoForEachTest();

  it('opens a product from a card, adds two units, and the badge follows', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await scrollHomeUntil(page, card(page, THREE_UNITS.name));
    await page.screenshot({ path: screenshotPath('home-card-strip') });
    assert.equal(await badge(page).textContent(), '0');

    await card(page, THREE_UNITS.name).click();
    await page.getByText('รายละเอียดสินค้า', { exact: true }).last().waitFor();
    // Waits for the first price because isVisible answers at once without waiting. When this one
    // is drawn, the checks below can look for the others.
    await page.getByText('฿18.5/แผง', { exact: true }).waitFor();
    assert.ok(await page.getByText('฿175.0/กล่อง', { exact: true }).isVisible());
    assert.ok(await page.getByText('฿3400.0/ลัง', { exact: true }).isVisible());
    assert.ok(await page.getByText('กรุณาเลือกจำนวนสินค้า', { exact: true }).isVisible());

    // Two taps on แผง and one on ลัง give one total per unit: 2 × 18.5 = 37.00 and 1 × 3400 =
    // 3400.00.
    await page.getByLabel('เพิ่ม แผง', { exact: true }).click();
    await page.getByLabel('เพิ่ม แผง', { exact: true }).click();
    await page.getByLabel('เพิ่ม ลัง', { exact: true }).click();
    await page.getByText('฿37.00', { exact: true }).waitFor();
    await page.getByText('฿3400.00', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('product-page') });

    await demo.control('log', undefined, 'DELETE');
    // Slows the server's answer so that the busy overlay stands long enough to be seen and
    // photographed. Without the delay it could be gone before the wait begins.
    await demo.control('delay', { ms: 700 });
    await page.getByText('หยิบใส่ตะกร้า', { exact: true }).click();
    await page.getByLabel('busy', { exact: true }).last().waitFor();
    await page.screenshot({ path: screenshotPath('product-busy-overlay') });
    await demo.control('delay', { ms: 0 });

    const stood = await confirmationTime(page);
    // The range leaves room for a slow machine: 1,000 ms passes, while 450 ms would be too brief
    // and 3,000 ms too long.
    assert.ok(stood > 600 && stood < 2500, `the confirmation stood ${stood} ms`);
    // Nothing here presses Back. Reaching the home cards again shows that the product screen
    // closed by itself after the confirmation.
    await scrollHomeUntil(page, card(page, THREE_UNITS.name));
    assert.equal(await page.getByText('หยิบใส่ตะกร้า', { exact: true }).count(), 0);

    const adds = (await requestLog(demo)).filter((r) => r.path === ADD);
    assert.equal(adds.length, 1);
    // The quantities travel as strings, one field for each unit, and the unit that was not touched
    // is sent as '0'.
    assert.deepEqual(adds[0]?.body, {
      pro_code: THREE_UNITS.code,
      num_u1: '2',
      num_u2: '0',
      num_u3: '1',
    });
    // Three units were added but the count is 1, because the cart counts products and not units.
    assert.equal(await serverCartCount(demo), '1');
    await waitForBadge(page, 'badge-cart', '1');
    await context.close();
  });

  it('adds from a card in one tap', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await scrollHomeUntil(page, card(page, PROMOTION.name));
    await demo.control('log', undefined, 'DELETE');
    await demo.control('delay', { ms: 500 });
    // The button is looked up inside the card, so the tap adds the product instead of opening its
    // page.
    await card(page, PROMOTION.name).getByLabel('add to cart', { exact: true }).click();
    await page.getByLabel('busy', { exact: true }).last().waitFor();
    await demo.control('delay', { ms: 0 });
    const toast = page.getByText(ADDED, { exact: true });
    await toast.waitFor();
    await page.screenshot({ path: screenshotPath('card-quick-add-confirmed') });
    await toast.waitFor({ state: 'hidden', timeout: 5000 });

    // Read before serverCartCount runs, since that helper calls amount-incart.php itself. In this
    // copy of the log, the count request can only be the app's own.
    const log = await requestLog(demo);
    const add = log.find((r) => r.path === '/API/app/add-to-cart.php');
    // The one-tap add sends the product code and no quantity at all.
    assert.deepEqual(add?.body, { pro_code: PROMOTION.code });
    assert.ok(log.some((r) => r.path === '/API/app/amount-incart.php'));
    assert.equal(await serverCartCount(demo), '1');
    assert.equal(await badge(page).textContent(), '1');
    await context.close();
  });

  it('keeps the product screen when the add fails, and shows the error dialog', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await scrollHomeUntil(page, card(page, THREE_UNITS.name));
    await card(page, THREE_UNITS.name).click();
    await page.getByLabel('เพิ่ม กล่อง', { exact: true }).click();
    // Switched on after the product page has been opened, and for the add path alone, so the
    // failure hits nothing else.
    await demo.control('fail', { path: ADD, mode: '500-body' });
    await page.getByText('หยิบใส่ตะกร้า', { exact: true }).click();
    await page.getByText('เกิดข้อผิดพลาดขึ้น', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('product-add-failed') });
    assert.equal(await page.getByText(ADDED, { exact: true }).count(), 0);
    // The overlay has to go after a failure too, or it would lie over the screen and its dialog.
    assert.equal(await page.getByLabel('busy', { exact: true }).count(), 0);

    await page.getByText('ปิด', { exact: true }).click();
    await page.getByText('เกิดข้อผิดพลาดขึ้น', { exact: true }).waitFor({ state: 'hidden' });
    assert.ok(await page.getByText('หยิบใส่ตะกร้า', { exact: true }).isVisible());
    // The chosen quantity survives the error, so the member can try again without entering it
    // anew.
    assert.equal(await page.getByLabel('จำนวน กล่อง', { exact: true }).textContent(), '1');
    // The failed add must have left nothing in the cart.
    assert.equal(await serverCartCount(demo), '0');
    await context.close();
  });
});

describe('products that cannot be bought', () => {
  const demo = demoForEachTest();

  it('shows the error text when the product cannot be loaded', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await scrollHomeUntil(page, card(page, THREE_UNITS.name));
    // Set before the card is tapped, because the product's details are requested when its page
    // opens.
    await demo.control('fail', { path: '/API/app/product-detial.php', mode: '500-empty' });
    await card(page, THREE_UNITS.name).click();
    await page.getByText('เกิดข้อผิดพลาดขึ้น').waitFor();
    // The wait above matches part of the text. This compares the whole of it, including the line
    // break between the two sentences.
    assert.equal(
      await page.getByText('เกิดข้อผิดพลาดขึ้น').textContent(),
      'เกิดข้อผิดพลาดขึ้น\nโปรดลองใหม่อีกครั้ง',
    );
    assert.equal(await page.getByText('กรุณาเลือกจำนวนสินค้า', { exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath('product-load-failed') });
    await context.close();
  });

  it('sends a product out of stock to the sales desk', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // The best sellers, further down the home page.
    await scrollHomeUntil(page, card(page, OUT_OF_STOCK.name));
    const outOfStockCard = card(page, OUT_OF_STOCK.name);
    assert.ok(await outOfStockCard.getByText('สินค้าหมด', { exact: true }).isVisible());
    // A card marked สินค้าหมด offers no one-tap add; the product's own page is the way on.
    assert.equal(await outOfStockCard.getByLabel('add to cart', { exact: true }).count(), 0);
    // Brings this card into view as well, so that the screenshot takes it in.
    await card(page, BROKEN_PICTURE.name).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('home-card-strip-out-of-stock') });
    await card(page, OUT_OF_STOCK.name).click();
    const callSales = page.getByText('กรุณาติดต่อฝ่ายขาย', { exact: true });
    await callSales.waitFor();
    // Asking for a special price stays possible even when the product cannot be bought.
    assert.ok(await page.getByText('ยื่นข้อเสนอราคา', { exact: true }).isVisible());
    await page.screenshot({ path: screenshotPath('product-out-of-stock') });
    await callSales.click();
    // The dialer's code may arrive with a later chunk: wait until it has been handed the link.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __e2e: { dialedLinks?: string[] } }).__e2e.dialedLinks?.length ??
          0) > 0,
    );
    const dialed = await page.evaluate(
      () => (window as unknown as { __e2e: { dialedLinks: string[] } }).__e2e.dialedLinks,
    );
    // The full list is compared, so a second call to the dialer would fail the test as surely as a
    // wrong number.
    assert.deepEqual(dialed, ['tel:021234567']);
    await context.close();
  });
});
