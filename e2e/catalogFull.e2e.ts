/*
 * Drives the app in a browser through its gift, category, supplier, favourites and often-ordered
 * screens, and holds what they show against the same catalogue data the server code is built on.
 * The paging tests share one pattern: clear the request log, open the screen, wait for the
 * expected page ranges while scrolling to the end, then collect the product codes from the list
 * and compare them in order. The log is cleared just before the step under test, because the range
 * checks read requests from that log. The collecting step scrolls the list again from the top,
 * since the list holds only the rows near its view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../server/data/catalogue';
import { buildCategoryTree } from '../server/data/categoryTree';
import {
  askedRanges,
  openSignedIn,
  requestLog,
  scrollHomeUntil,
  scrollToEnd,
  settledOn,
  swipeLeft,
  visible,
  waitForRanges,
} from './steps';
import { memberLogin, screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

// 10001 has 1,250 points and past order bills; 10002 starts without favourites.
const POINTS_MEMBER = '10001';
const FAVOURITES_MEMBER = '10002';
const IN_CATEGORY = '/API/app/in_category.php';
const SUPPLIER = '/API/app/product-of-supplier.php';
const FAVOURITES = '/API/app/favorites-list.php';
const BILLS = '/API/app/orderBill.php';
/**
 * Anchored at both ends, so a text that merely contains a code, such as a longer label, is not
 * taken for one.
 */
const CODE = /^P\d{5}$/;

/** Scrolls the list with this test id on the screen in front to `top`. */
async function scrollTo(page: Page, testId: string, top: number): Promise<void> {
  await visible(page, testId).evaluate((list, to) => {
    // The element with the test id may be the scrolling one itself or a wrapper around it. If its
    // content does not overflow, its first child is used instead. listExtent makes the same
    // choice, so that both work on the same element.
    const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
    if (!(scroller instanceof HTMLElement)) throw new Error('no scrolling list');
    // The browser clamps the value to the scrollable range, so a negative or too large top does no
    // harm.
    scroller.scrollTop = to;
  }, top);
}

/** Height of the list's content and of its view, as far as it has been laid out. */
function listExtent(page: Page, testId: string) {
  return visible(page, testId).evaluate((list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
    const element = scroller as HTMLElement;
    return { height: element.scrollHeight, view: element.clientHeight };
  });
}

/**
 * Product codes in the list, in order, gathered while scrolling it from top to bottom. The list
 * builds and drops the rows near its view a batch at a time: after a jump it may for a moment hold
 * rows further on, with room kept for the earlier ones it has yet to build. So each code is placed
 * by where its row stands in the list's content, then by its column.
 */
async function codesThroughList(page: Page, testId: string): Promise<string[]> {
  // Keyed by code, so a row met in several overlapping passes is counted once.
  const seen = new Map<string, { row: number; column: number }>();
  let top = 0;
  for (;;) {
    // The content grows as further rows are laid out; the very end would ask for another page.
    const { height, view } = await listExtent(page, testId);
    // Stops 2 pixels short of the end. With a height of 2000 and a view of 600 the furthest scroll
    // position is 1400 and last is 1398. A list shorter than its view gives a negative last, which
    // scrolls to 0 and ends the loop after one pass.
    const last = height - view - 2;
    await scrollTo(page, testId, Math.min(top, last));
    // Positions are read only after the list has settled; measured in mid-scroll they could put
    // rows in the wrong order.
    await settledOn(visible(page, testId));
    // The codes are found, then read: rows dropped in between no longer stand in the list.
    const placed = await visible(page, testId)
      .getByText(CODE)
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.isConnected)
          .map((node) => {
            // Up to the scrolling element: the row is a child of its content container.
            const chain: Element[] = [node];
            // Climbs from the code's own node to the nearest ancestor that scrolls vertically. The
            // chain then ends with row, content container, scroller, which is why the row is third
            // from the end. A change in how the list nests its rows would break this count.
            for (let at = node.parentElement; at !== null; at = at.parentElement) {
              chain.push(at);
              if (/^(auto|scroll)$/.test(getComputedStyle(at).overflowY)) break;
            }
            const scroller = chain[chain.length - 1];
            const row = chain[chain.length - 3];
            if (scroller === undefined || row === undefined) throw new Error('a code off a list');
            // The top of the content in viewport coordinates, which makes row positions
            // independent of scrolling. With the scroller at 100 and scrolled by 500, origin is
            // -400, so a row seen at 150 stands at 550 in the content, and gives 550 again after
            // any further scroll.
            const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
            return {
              code: node.textContent ?? '',
              row: row.getBoundingClientRect().top - origin,
              column: node.getBoundingClientRect().left,
            };
          }),
      );
    // The first position found for a code is kept; later passes do not overwrite it.
    for (const { code, ...where } of placed) if (!seen.has(code)) seen.set(code, where);
    // last is measured afresh on each pass, so content that grows meanwhile extends the walk.
    // Sorting by row and then by left edge gives the reading order of a grid with several columns.
    if (top >= last) {
      return [...seen]
        .sort(([, a], [, b]) => a.row - b.row || a.column - b.column)
        .map(([code]) => code);
    }
    // Half a view per step makes neighbouring passes overlap: with a view of 600 the stops are 0,
    // 300, 600 and so on, and the final one is cut back to last.
    top += view / 2;
  }
}

const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

/**
 * Signs in outside the browser and returns a bearer token, so that a test can prepare the member's
 * data before the app is opened.
 */
async function signInByApi(demo: Demo, username: string): Promise<string> {
  const { password } = memberLogin(username);
  const response = await fetch(`${demo.baseUrl}/API/app/login.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ Username: username, Password: password }).toString(),
  });
  return ((await response.json()) as { token: string }).token;
}

describe('the catalogue beyond the lists', () => {
  const demo = demoForEachTest();

  it("shows the gifts for points and the member's balance", async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, POINTS_MEMBER);
    await page.getByRole('button', { name: 'กิมมิก(แต้ม)' }).click();
    await page.getByText('1,250', { exact: true }).waitFor();
    await page.getByText('ZUROROR EZED', { exact: true }).waitFor();
    const grid = visible(page, 'gift-grid');
    await grid.getByText('20 แต้ม : ชิ้น', { exact: true }).waitFor();
    // count() does not wait, so it relies on the line before having seen the first gift's points
    // on the screen.
    assert.ok((await grid.getByText(/ แต้ม : /).count()) >= 4, 'every gift shows its points');
    await page.locator('[aria-label="loading"]:visible').waitFor({ state: 'hidden' });
    await page.screenshot({ path: screenshotPath('gift-catalogue') });
    await context.close();
  });

  it('walks the category tree to a subcategory whose products page without gaps or repeats', async () => {
    const branch = buildCategoryTree(catalogue).find((candidate) => candidate.code === 'C05');
    const subcategory = branch?.subcategories.find((candidate) => candidate.code === 'C05-05');
    // More than 30 products are needed, or three pages of ten could not all be filled. The
    // assertion also narrows both values for the lines below.
    assert.ok(branch && subcategory && subcategory.products.length > 30);
    const expected = subcategory.products.map((product) => product.code);

    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, POINTS_MEMBER);
    await page.getByRole('button', { name: 'หมวดหมู่', exact: true }).click();
    await page.getByRole('tab', { name: branch.name }).click();
    await settledOn(page.getByRole('button', { name: subcategory.name }));
    await page.screenshot({ path: screenshotPath('category-tree') });

    await demo.control('log', undefined, 'DELETE');
    await page.getByRole('button', { name: subcategory.name }).click();
    // The name is also on the button just tapped, so the match is limited to elements that are
    // visible.
    await page.locator(`text="${subcategory.name}" >> visible=true`).first().waitFor();
    await waitForRanges(demo, IN_CATEGORY, ['0/10']);
    await visible(page, 'product-grid')
      .getByText(expected[0] ?? '', { exact: true })
      .waitFor();
    await page.screenshot({ path: screenshotPath('subcategory-products') });

    // One further page per round: the first round scrolls until the second range is asked for, the
    // next until the third. Waiting for the loading sign to go keeps a new scroll from starting
    // while a page is still on its way.
    for (const pages of [
      ['0/10', '11/10'],
      ['0/10', '11/10', '21/10'],
    ]) {
      // Later pages start at 11 and 21, not at 10 and 20. The comparison of codes further down is
      // what shows that no product is lost or repeated where two pages meet.
      await waitForRanges(demo, IN_CATEGORY, pages, {
        nudge: () => scrollToEnd(page, 'product-grid'),
      });
      await page.locator('[aria-label="loading more"]:visible').waitFor({ state: 'hidden' });
    }
    const query = (await requestLog(demo)).find((r) => r.path === IN_CATEGORY)?.query;
    assert.deepEqual(
      { cat_code: query?.cat_code, cat2_code: query?.cat2_code },
      { cat_code: 'C05', cat2_code: 'C05-05' },
    );
    const shown = await codesThroughList(page, 'product-grid');
    assert.deepEqual(shown, expected.slice(0, shown.length));
    // An empty list would equal an empty slice of the expected codes, so the comparison above
    // proves something only together with this minimum.
    assert.ok(shown.length >= 30, `three pages shown, got ${shown.length}`);
    await context.close();
  });

  it("shows a supplier's logo and pages its products", async () => {
    const supplier = catalogue.suppliers.find((candidate) => candidate.code === 'SP03');
    assert.ok(supplier);
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, POINTS_MEMBER);
    await demo.control('log', undefined, 'DELETE');
    await page.getByRole('button', { name: supplier.name }).click();
    await page.getByText(`ร้าน ${supplier.name}`, { exact: true }).waitFor();
    await waitForRanges(demo, SUPPLIER, ['0/1', '0/20']);
    const logo = visible(page, 'supplier-logo').locator('img');
    // An image that failed to load also counts as complete, but its natural width is 0. Both
    // conditions together mean that the logo was really loaded.
    await page.waitForFunction(
      (node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0,
      await logo.elementHandle(),
    );
    assert.match((await logo.getAttribute('src')) ?? '', /\/img\/suppliers\/SP03\.svg$/);
    await visible(page, 'product-grid').getByText(CODE).first().waitFor();
    await page.screenshot({ path: screenshotPath('supplier-products') });

    // The second range reads 20/40 here, while the favourites ask for 21/20: the endpoints page in
    // different ways, and each test spells out the ranges its own screen sends.
    await waitForRanges(demo, SUPPLIER, ['0/1', '0/20', '20/40'], {
      nudge: () => scrollToEnd(page, 'product-grid'),
    });
    // The supplier's products are expected in order of code. filter returns a new array, so
    // sorting it leaves the shared catalogue as it was.
    const expected = catalogue.products
      .filter((product) => product.supplierCode === 'SP03')
      .map((product) => product.code)
      .sort();
    await page.locator('[aria-label="loading more"]:visible').waitFor({ state: 'hidden' });
    const shown = await codesThroughList(page, 'product-grid');
    assert.deepEqual(shown, expected.slice(0, shown.length));
    assert.ok(shown.length >= 30, `two pages shown, got ${shown.length}`);
    await context.close();
  });

  it('lists what was marked on a product page among the favourites, and pages them', async () => {
    // 25 favourites marked beforehand with the member's own sign-in, so that the list pages.
    const token = await signInByApi(demo, FAVOURITES_MEMBER);
    // Indexes 30 to 54, which makes 25 codes. With the one marked by hand later the list has 26
    // entries, more than a first page of 20 holds.
    const marked = catalogue.products.slice(30, 55).map((product) => product.code);
    for (const code of marked) {
      // Each request is awaited before the next, so the favourites are added in a known order. The
      // reversed order expected at the end depends on that.
      await fetch(`${demo.baseUrl}/API/app/favorites-add.php`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({ procode: code }).toString(),
      });
    }
    const product = { code: 'P10001', name: 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส' };

    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, FAVOURITES_MEMBER);
    const card = page.getByRole('button', { name: product.name, exact: true });
    await scrollHomeUntil(page, card);
    await card.first().click();
    await page.getByRole('button', { name: 'favourite' }).last().click();
    await visible(page, 'heart-full').waitFor();
    await goBack(page);
    // The log is cleared only once the home page is back, so that it starts with what opening the
    // favourites asks for.
    await page.waitForURL('**/home');

    await demo.control('log', undefined, 'DELETE');
    await page.getByRole('button', { name: 'สินค้าที่ชอบ' }).click();
    await page.getByText('สินค้า favorite', { exact: true }).waitFor();
    await waitForRanges(demo, FAVOURITES, ['0/20']);
    const firstCode = visible(page, 'product-grid').getByText(CODE).first();
    await firstCode.waitFor();
    // The product marked last, through the page itself, must come first.
    assert.equal(await firstCode.textContent(), product.code);
    await page.screenshot({ path: screenshotPath('favourites') });

    await waitForRanges(demo, FAVOURITES, ['0/20', '21/20'], {
      nudge: () => scrollToEnd(page, 'product-grid'),
    });
    await page.locator('[aria-label="loading more"]:visible').waitFor({ state: 'hidden' });
    const shown = await codesThroughList(page, 'product-grid');
    // The whole list is compared here, not just a leading part: the newest favourite first, then
    // the 25 others from index 54 down to 30. They are copied before reversing because reverse
    // changes the array in place.
    assert.deepEqual(shown, [product.code, ...[...marked].reverse()]);
    await context.close();
  });

  it('shows both often-ordered tabs, and an order tile opens its bill', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, POINTS_MEMBER);
    await demo.control('log', undefined, 'DELETE');
    await page.getByRole('tab', { name: 'ลูกค้า' }).click();
    await page.getByText('สินค้าสั่งประจำ', { exact: true }).click();
    const products = visible(page, 'ordered-products-grid');
    await products.getByText(CODE).first().waitFor();
    // This has to be read before the swipe. The products are already on the screen by now, so a
    // request for bills made on opening would have had time to reach the log.
    assert.deepEqual(await askedRanges(demo, BILLS), [], 'the bills wait for their tab');
    await page.screenshot({ path: screenshotPath('often-ordered-products') });

    // The tab view follows a sideways swipe, as it follows a tap on a label.
    await swipeLeft(page, 'ordered-products-grid');
    const bills = visible(page, 'order-bill-list');
    const firstTile = bills.getByText(/^Order No\. BL/).first();
    await firstTile.waitFor();
    await waitForRanges(demo, BILLS, ['0/10']);
    await page.screenshot({ path: screenshotPath('often-ordered-bills') });

    await firstTile.click();
    await visible(page, 'bill-products-grid')
      .getByText(/^ราคา ฿/)
      .first()
      .waitFor();
    await goBack(page);
    // No scrolling is passed along here, so the second page of bills has to be asked for without
    // the test moving the list. This endpoint continues at 10, not at 11.
    await waitForRanges(demo, BILLS, ['0/10', '10/10']);
    await context.close();
  });
});
