import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, passTour, signIn, visible, waitForBadge } from './steps';
import { screenshotPath, startDemo, type Demo } from './support';

const USER = '10001';

describe('the home page', () => {
  let demo: Demo;
  before(async () => {
    demo = await startDemo();
  });
  after(async () => demo?.close());
  beforeEach(async () => {
    await demo.control('reset', {});
  });

  it('shows the frame, the badges and the first-run tour once', async () => {
    const { page, context } = await demo.newPage();
    await page.goto(demo.baseUrl);
    await signIn(page, USER);
    await page.waitForURL('**/home');
    await page.getByText('Vessacare', { exact: true }).waitFor();
    const tour = visible(page, 'guided-tour');
    await tour.waitFor();
    await page.getByText('ค้นหาสินค้าจาก ชื่อสินค้า ชื่อยา').waitFor();
    await waitForBadge(page, 'badge-status', '3');
    await waitForBadge(page, 'badge-overdue', '2');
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
    await page.reload();
    await page.getByText('Vessacare', { exact: true }).waitFor();
    await visible(page, 'badge-cart').waitFor();
    await page.getByRole('tab', { name: 'หน้าหลัก' }).waitFor();
    await context.close();
  });

  it('looks right on a tablet', async () => {
    const { page, context } = await demo.newPage({ width: 800, height: 1280 });
    await openSignedIn(page, demo, USER);
    await page.screenshot({ path: screenshotPath('home-800') });
    await context.close();
  });
});

export type { Page };
