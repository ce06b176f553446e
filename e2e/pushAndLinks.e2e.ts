/*
 * Checks that a tapped push message, an arriving product link and a page address typed in directly
 * each lead to the right screen, with the home page one step back beneath it. The cases differ in
 * when the link comes: before sign-in, at the sign-in form, or with another screen already open.
 * Most tests end by going back once, which proves the order of the screens as well as the target.
 * Where nothing should open, a short fixed wait comes before the address is read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appSettings } from '../src/config/appSettings';
import { arriveLink, deliverAndTap, openSignedIn, signIn, visible } from './steps';
import { screenshotPath } from './support';
import { demoForEachTest } from './demoForEachTest';

const USER = '10001';
/**
 * The code is encoded so that a character such as '&' would stay inside the value; 'P10001' passes
 * through unchanged.
 */
const productLink = (code: string) =>
  `https://${appSettings.linkDomain}/product?productcode=${encodeURIComponent(code)}`;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Back, as the customer presses it in the app bar, down to the home page. */
async function backToHome(page: Page): Promise<void> {
  // One press has to be enough. With another screen in between, the address would not reach
  // '/home' and the next wait would time out.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.waitForURL('**/home');
  await visible(page, 'badge-cart').waitFor();
}

describe('push messages and product links', () => {
  const demo = demoForEachTest();

  it('opens the order status that a tapped push message names', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await deliverAndTap(page, {
      messageId: 'm-1',
      notification: { title: 'สถานะคำสั่งซื้อ', body: 'บิล B123 กำลังจัดส่ง' },
      data: { screen: '/orderlistpage/B123' },
    });
    // The address alone could change without the page being drawn, so the heading is awaited as
    // well.
    await page.getByText('สถานะออเดอร์', { exact: true }).locator('visible=true').waitFor();
    assert.equal(pathOf(page), '/orderlistpage/B123');
    await page.screenshot({ path: screenshotPath('push-order-status') });
    await backToHome(page);
    await context.close();
  });

  it('opens the product of a link that opened the page, right after sign-in', async () => {
    const { page, context } = await demo.newPage();
    // The context is new and not signed in, so the product code has to outlast the sign-in form.
    // `signIn` then works on the page already open.
    await page.goto(`${demo.baseUrl}/product?productcode=P10003`);
    await signIn(page, USER);
    await page.waitForURL('**/products/P10003');
    await backToHome(page);
    await context.close();
  });

  it('keeps a link that arrives at the sign-in form until the home page stands', async () => {
    const { page, context } = await demo.newPage();
    await page.goto(demo.baseUrl);
    // The form has to stand before the link arrives, otherwise this would repeat the case of a
    // link that opened the page.
    await page.getByLabel('Username / ชื่อบัญชีผู้ใช้').waitFor();
    await arriveLink(page, productLink('P10001'));
    // That nothing opens can only be seen over time: a sleep is the test here.
    await page.waitForTimeout(300);
    // The login form stays; nothing opened in its place.
    await page.getByLabel('Username / ชื่อบัญชีผู้ใช้').waitFor();
    assert.equal(pathOf(page), '/login');
    await signIn(page, USER);
    // The link is not sent again; reaching the product shows that it was kept.
    await page.waitForURL('**/products/P10001');
    await backToHome(page);
    await context.close();
  });

  it('opens an arriving link above the home page, dropping the screens between', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // Puts the cart above the home page. After the link, one step back must reach home, so a cart
    // still lying beneath the product would fail the test.
    await page.getByText('เลือกแล้วจะสั่ง', { exact: true }).click();
    await page.waitForURL('**/cart');
    await arriveLink(page, productLink('P10006'));
    await page.waitForURL('**/products/P10006');
    await backToHome(page);
    await context.close();
  });

  it('opens nothing for a link without productcode or of another domain', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // Each link is wrong in just one way: the first has the right domain but another parameter
    // name, the second the right parameter on another domain. One wait afterwards covers both.
    await arriveLink(page, `https://${appSettings.linkDomain}/product?code=P10001`);
    await arriveLink(page, 'https://elsewhere.example/product?productcode=P10001');
    // That nothing opens can only be seen over time: a sleep is the test here.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/home');
    await context.close();
  });

  it('opens a screen by its page address once the sign-in is restored', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // A full page load drops what the app held in memory, and no `signIn` follows, so the session
    // has to come from what the browser stored.
    await page.goto(`${demo.baseUrl}/orderlistpage/B77`);
    await page.getByText('สถานะออเดอร์', { exact: true }).locator('visible=true').waitFor();
    assert.equal(pathOf(page), '/orderlistpage/B77');
    // The app was entered on this screen directly, yet a home page must lie beneath it.
    await backToHome(page);
    await context.close();
  });
});
