// A restart of the demo server keeps what the member did: the placed order, the cart and the
// points that the order earned.
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { goOnToCheckout, openCart, openSignedIn, shown, visible, waitForBadge } from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

/**
 * Each level is optional because the page may be asked before the test build has put its hooks on
 * `window`; a read then gives undefined instead of throwing.
 */
type VideoHooks = { __e2e?: { video?: { current(): string | null; end(): void } } };

/** The app opened again with the remembered sign-in: the advertisement played to its end. */
async function reopen(page: Page, demo: Demo): Promise<void> {
  await page.goto(demo.baseUrl);
  await page.waitForURL('**/ads');
  // The loose `!= null` holds back both cases at once: undefined while the hook is missing, null
  // while no video is current. Without this wait, the optional call to `end()` below could do
  // nothing without a word, and the wait for the home page would then time out.
  await page.waitForFunction(() => (window as VideoHooks).__e2e?.video?.current() != null);
  await page.evaluate(() => (window as VideoHooks).__e2e?.video?.end());
  await page.waitForURL('**/home');
  await visible(page, 'badge-cart').waitFor();
}

describe('a restart of the demo server', () => {
  const demo = demoForEachTest();

  it('keeps the placed order, the cart and the points the order earned', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    // The starting cart: 2 x 18.50 + 289.00 = 326.00 baht, which earns 32 points.
    await openCart(page);
    await goOnToCheckout(page);
    await shown(page, '32 แต้ม').waitFor();
    await shown(page, 'ต่อไป (เลือกของแถม)').click();
    await shown(page, 'ยืนยัน').click();
    await page.waitForURL('**/home');
    // Added after the order is placed and before the restart, so the server has both an order and
    // a filled cart to keep.
    await demo.control('cart', { username: '10001', pro_code: 'P10005', amount: 3 });

    await demo.restartServer();
    await reopen(page, demo);
    // One product at amount 3 shows as 1: the badge counts products, not pieces.
    await waitForBadge(page, 'badge-cart', '1');
    await page.getByText('Zuroror Ezed').locator('visible=true').first().click();
    await shown(page, '1,282').waitFor();
    await page.screenshot({ path: screenshotPath('restart-kept-points') });
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

    await page.getByRole('tab', { name: 'สถานะ', exact: true }).click();
    await page.getByRole('button', { name: 'ใบกำกับสินค้า', exact: true }).click();
    await page.waitForURL('**/orderlistpage');
    // The four digits after BL are left open, while the ending must match exactly.
    await page
      .getByText(/^Order No\. BL\d{4}-10001-001$/)
      .filter({ visible: true })
      .waitFor();
    await shown(page, 'รอยืนยันคำสั่งซื้อ').waitFor();
    await page.screenshot({ path: screenshotPath('restart-kept-order') });
    await context.close();
  });
});
