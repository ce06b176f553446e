/*
 * Checks which page each paged list asks for whenever it is scrolled to its end, including after
 * the data has run out. A test opens its list, waits for the first range in a cleared log, then
 * compares the ranges that `rangesOverArrivals` collects over a given number of arrivals. There is
 * one expected range per arrival, so a doubled or a missing request shows up. The lists number
 * their pages differently, and the expected ranges record each list's own rule.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, rangesOverArrivals, visible, waitForRanges } from './steps';
import { demoForEachTest } from './demoForEachTest';

// 10001 has 27 bills, 14 sales orders and 27 returns.
const USER = '10001';
/**
 * Stands for a list that keeps asking for the same page: `repeat('30/10', 2)` is `['30/10',
 * '30/10']`.
 */
const repeat = (range: string, times: number) => Array.from({ length: times }, () => range);

describe('a paged list standing at its end', () => {
  const demo = demoForEachTest();

  /** Opens the list at its address and waits for its first tile and its one first request. */
  async function openList(
    address: string,
    testId: string,
    tile: RegExp,
    path: string,
    first: string,
  ) {
    const { page } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    // Cleared after the sign-in and before the list is opened, so that the exact comparison with
    // `[first]` sees just what this page asks for.
    await demo.control('log', undefined, 'DELETE');
    await page.goto(`${demo.baseUrl}${address}`);
    await visible(page, testId).getByText(tile).first().waitFor();
    await waitForRanges(demo, path, [first]);
    return page;
  }

  it('bills: the next ten at each arrival, then the same range again, once each time', async () => {
    const BILLS = '/API/app/orderBill.php';
    const page = await openList('/orderlistpage', 'bill-list', /^Order No\. BL/, BILLS, '0/10');
    // The 27 bills fill 0/10 and 10/10, and 20/10 brings the last 7. The start then stands at 30,
    // past the end, and an empty answer does not move it: 2 new ranges and 6 equal ones make the 8
    // arrivals.
    assert.deepEqual(await rangesOverArrivals(page, demo, 'bill-list', BILLS, 8), [
      '10/10',
      '20/10',
      ...repeat('30/10', 6),
    ]);
    await page.context().close();
  });

  it('sales orders: the next ten at each arrival, empty pages too, once each time', async () => {
    const SALES_ORDERS = '/API/app/orderSO.php';
    const page = await openList('/salesorders', 'so-list', /^Order No\. /, SALES_ORDERS, '0/9');
    // These ranges are a first and a last position. With 14 orders, 10/19 brings the last 4; from
    // 20/29 on the answers are empty, yet the range still moves on by ten.
    assert.deepEqual(await rangesOverArrivals(page, demo, 'so-list', SALES_ORDERS, 6), [
      '10/19',
      '20/29',
      '30/39',
      '40/49',
      '50/59',
      '60/69',
    ]);
    await page.context().close();
  });

  it('returns: the next page at each arrival, then the same one again, once each time', async () => {
    const RETURNS = '/API/app/orderRT.php';
    const page = await openList(
      '/returns',
      'returns-list',
      /^RT\d{4}-10001-\d{4}$/,
      RETURNS,
      '0/10',
    );
    // The start goes 0, 11, 21, 31 while the second number remains 10. With 27 returns, 31 is past
    // the end, so that range repeats for the 6 arrivals left.
    assert.deepEqual(await rangesOverArrivals(page, demo, 'returns-list', RETURNS, 8), [
      '11/10',
      '21/10',
      ...repeat('31/10', 6),
    ]);
    await page.context().close();
  });

  it('new products: the whole list so far and 20 more at each arrival, once each time', async () => {
    const NEW = '/API/app/product-new.php';
    const { page } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await demo.control('log', undefined, 'DELETE');
    await page.getByRole('button', { name: 'ใหม่', exact: true }).click();
    await visible(page, 'product-grid')
      .getByText(/^P1\d{4}$/)
      .first()
      .waitFor();
    await waitForRanges(demo, NEW, ['0/20']);
    // The start remains 0 and the end grows by 20 even when no more products come, so five
    // arrivals after 0/20 lead to 0/120.
    assert.deepEqual(await rangesOverArrivals(page, demo, 'product-grid', NEW, 5), [
      '0/40',
      '0/60',
      '0/80',
      '0/100',
      '0/120',
    ]);
    await page.context().close();
  });

  it('history tab: products and bills, once each time', async () => {
    const PRODUCTS = '/API/app/product-of-favorites.php';
    const BILLS = '/API/app/orderBill.php';
    const { page } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await demo.control('log', undefined, 'DELETE');
    await page.getByRole('tab', { name: 'เคยสั่ง', exact: true }).click();
    await visible(page, 'ordered-products-grid')
      .getByText(/^P1\d{4}$/)
      .first()
      .waitFor();
    await waitForRanges(demo, PRODUCTS, ['0/20']);
    // Every products page counts, an empty one too.
    assert.deepEqual(await rangesOverArrivals(page, demo, 'ordered-products-grid', PRODUCTS, 5), [
      '20/40',
      '40/60',
      '60/80',
      '80/100',
      '100/120',
    ]);

    await page.getByRole('tab', { name: 'ตามใบกำกับ' }).click();
    await visible(page, 'order-bill-list')
      .getByText(/^Order No\. BL/)
      .first()
      .waitFor();
    // The log is not cleared between the two sub-tabs; bills have a path of their own, so the
    // product requests do not mix in.
    await waitForRanges(demo, BILLS, ['0/10']);
    // The same rule as on the bills page: two further pages, then 30/10 for the remaining 5 of the
    // 7 arrivals.
    assert.deepEqual(await rangesOverArrivals(page, demo, 'order-bill-list', BILLS, 7), [
      '10/10',
      '20/10',
      ...repeat('30/10', 5),
    ]);
    await page.context().close();
  });
});
