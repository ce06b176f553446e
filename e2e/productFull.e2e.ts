/*
 * Exercises the single product page in full: its countdown, prices and related lists, the
 * favourite heart, link sharing, the special-price form and the drug label. Each test opens the
 * page by address after signing in, then acts on the part it is about. Expected values come from
 * the catalogue the server uses, from fixed texts, or from the server's log and counts. Where a
 * passing state has to be seen, the server's answers are delayed first and the delay is taken off
 * again afterwards.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../server/data/catalogue';
import { openSignedIn, scrollToEnd, settledOn, visible, waitForRanges } from './steps';
import { ROOT, screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

// A member who starts without favourites.
const USER = '10002';
const PROMOTION = 'P10003';
const FAVORITE = '/API/app/favorites-add.php';
const OFFER = '/API/app/member_cartdue.php';
const SAME_CATEGORY = '/API/app/product-int-category.php';
const SAME_SUPPLIER = '/API/app/product-int-supplier.php';

type LoggedRequest = {
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
  status: number | null;
};

async function requestLog(demo: Demo): Promise<LoggedRequest[]> {
  return (await demo.control('log')) as LoggedRequest[];
}

async function requestsTo(demo: Demo, apiPath: string): Promise<LoggedRequest[]> {
  // Failed requests are kept as well, in log order, so callers can check the number of attempts
  // and the status of each.
  return (await requestLog(demo)).filter((r) => r.path === apiPath);
}

/** The favourites count the server itself reports, asked with the app's own token. */
async function serverFavouriteCount(demo: Demo): Promise<string> {
  // Takes the token from the first signed-in request, so the log must not have been emptied since
  // the app last sent one.
  const signedIn = (await requestLog(demo)).find((r) => r.authorization?.startsWith('Bearer '));
  assert.ok(signedIn, 'the app sent its token');
  const response = await fetch(`${demo.baseUrl}/API/app/favorites-amount.php`, {
    headers: { Authorization: String(signedIn.authorization) },
  });
  return ((await response.json()) as { amount: string }).amount;
}

/** Signs in, then opens the product by its page address (the sign-in is restored on the way). */
async function openProductPage(page: Page, demo: Demo, productCode: string): Promise<void> {
  await openSignedIn(page, demo, USER);
  // This is a full page load, so the app starts again and has to restore the sign-in made a line
  // earlier.
  await page.goto(`${demo.baseUrl}/products/${productCode}`);
  await visible(page, 'product-body').waitFor();
  // Waits for a text from the product details as well as for the body, so callers begin with a
  // filled page.
  await page.getByText('รหัสสินค้า', { exact: true }).last().waitFor();
}

/** Scrolls the product screen's body to a share of its height (1 is the very end). */
async function scrollBody(page: Page, share: number): Promise<void> {
  await visible(page, 'product-body').evaluate((body, part) => {
    // The furthest scroll position is the content height less the visible height. With 3000 and
    // 800 that is 2200, so a share of 0.3 scrolls to 660 and a share of 1 to the end.
    body.scrollTop = (body.scrollHeight - body.clientHeight) * part;
  }, share);
  await settledOn(visible(page, 'product-body'));
}

/**
 * Matches the label by its form and not by a number, so the locator keeps finding the cell while
 * it counts.
 */
const secondsCell = (page: Page) => visible(page, 'product-body').getByLabel(/^\d+ วินาที$/);
const heart = (page: Page) => page.getByRole('button', { name: 'favourite' }).last();
const sheet = (page: Page) => visible(page, 'special-price-sheet');

describe('the product page, complete', () => {
  const demo = demoForEachTest();

  it('shows barcode, ticking countdown, prices and rating, and pages its related tabs', async () => {
    const product = catalogue.find(PROMOTION);
    // A product missing from the catalogue stops the test here, before its barcode is used as the
    // expected text.
    assert.ok(product);
    const { page, context } = await demo.newPage();
    await openProductPage(page, demo, PROMOTION);

    await visible(page, 'barcode-bars').waitFor();
    assert.ok(await page.getByText(product.barcode, { exact: true }).isVisible());
    // The seconds cell counts down by itself (the page may be busy for a moment after loading).
    const before = await secondsCell(page).getAttribute('aria-label');
    // Waits for the same cell under a different label: if it first read "42 วินาที", any other
    // number of seconds ends the wait. This avoids guessing how long one tick takes.
    await secondsCell(page)
      .and(page.locator(`:not([aria-label="${before}"])`))
      .waitFor({ timeout: 5000 });
    // The view that this opening counts may or may not be in yet.
    assert.ok(
      await visible(page, 'product-body')
        .getByText(/^View \(221[01]\)$/)
        .isVisible(),
    );
    const body = visible(page, 'product-body');
    for (const text of ['฿ 259.00', '฿320.00', '9.69%', 'ขั้นต่ำ 10 กล่อง']) {
      assert.ok(await body.getByText(text, { exact: true }).isVisible(), text);
    }
    assert.ok(await page.getByLabel('rating full full full full full').isVisible());
    await page.screenshot({ path: screenshotPath('product-full-top') });
    await body.getByText('รหัสสินค้า', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('product-full-prices') });
    await scrollBody(page, 0.3);
    await page.screenshot({ path: screenshotPath('product-full-texts') });

    await page.getByRole('tab', { name: 'สินค้าหมวดเดียวกัน' }).waitFor();
    // At this depth only the first range has been asked for. The second must wait until the list
    // is scrolled to its end.
    assert.deepEqual(
      (await requestsTo(demo, SAME_CATEGORY)).map((r) => `${r.query.start}-${r.query.end}`),
      ['0-10'],
    );
    await scrollBody(page, 1);
    await page.screenshot({ path: screenshotPath('product-full-related') });
    // A scroll made while the tab's cards are still laying out may fall short of the end.
    const nudge = () => scrollToEnd(page, 'product-body');
    await waitForRanges(demo, SAME_CATEGORY, ['0/10', '10/20'], { nudge });

    await page.getByRole('tab', { name: 'สินค้าผู้ผลิตเดียวกัน' }).click();
    await settledOn(visible(page, 'product-body'));
    await scrollBody(page, 1);
    await waitForRanges(demo, SAME_SUPPLIER, ['0/10', '10/20'], { nudge });
    // The supplier tab has just been scrolled to its end as well. Two category requests, the
    // ranges from before, show that the hidden tab did not react to that scroll.
    assert.equal(
      (await requestsTo(demo, SAME_CATEGORY)).length,
      2,
      'the category list is not paged from the supplier tab',
    );
    await context.close();
  });

  it('toggles the heart on the server, and brings it back when the request fails', async () => {
    const { page, context } = await demo.newPage();
    await openProductPage(page, demo, PROMOTION);
    assert.equal(await serverFavouriteCount(demo), '0');

    await heart(page).click();
    await visible(page, 'heart-full').waitFor();
    // The full heart alone does not show that the server has answered, so the log is polled until
    // the request stands there with status 200. Asking for the count sooner could still give 0.
    // The path is written out because code running in the browser cannot see the FAVORITE
    // constant.
    await page.waitForFunction(
      async ([url]) => {
        const log = (await (await fetch(`${url}/__test/log`)).json()) as LoggedRequest[];
        return log.some((r) => r.path === '/API/app/favorites-add.php' && r.status === 200);
      },
      [demo.baseUrl] as const,
    );
    assert.equal(await serverFavouriteCount(demo), '1');

    // With the answer held for 600 ms, the outline heart can be seen before the failure brings the
    // full one back. Without the delay the change could pass unnoticed.
    await demo.control('delay', { ms: 600 });
    await demo.control('fail', { path: FAVORITE, mode: '500-empty' });
    await heart(page).click();
    await visible(page, 'heart-outline').waitFor();
    await visible(page, 'heart-full').waitFor({ timeout: 5000 });
    await demo.control('delay', { ms: 0 });
    // The failed request changed nothing on the server, so the restored heart and the count agree.
    assert.equal(await serverFavouriteCount(demo), '1');
    const favourites = await requestsTo(demo, FAVORITE);
    // Switching on and switching off send the same body to the same path; just the status differs
    // here.
    assert.deepEqual(
      favourites.map((r) => [r.body, r.status]),
      [
        [{ procode: PROMOTION }, 200],
        [{ procode: PROMOTION }, 500],
      ],
    );
    await context.close();
  });

  it('copies the full product link where the browser has no share sheet', async () => {
    const { page, context } = await demo.newPage();
    // Reading the clipboard back from the page needs this permission, granted for the demo's own
    // address.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: demo.baseUrl,
    });
    await openProductPage(page, demo, PROMOTION);
    // Confirms the condition the test rests on. In a browser with navigator.share, the app could
    // open a share sheet and copy nothing.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByRole('button', { name: 'share' }).last().click();
    await page.getByText('คัดลอกลิงก์แล้ว', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const link = new URL(copied);
    assert.equal(link.pathname, '/product');
    assert.equal(link.searchParams.get('productcode'), PROMOTION);
    // Checks the raw text too: the parsed link would look the same with another parameter placed
    // before productcode.
    assert.ok(copied.includes(`/product?productcode=${PROMOTION}`), copied);
    await context.close();
  });

  it('sends the special-price request with a photo from the file chooser, once, and closes', async () => {
    // The same bytes serve twice, as the file handed to the chooser and as the source of the
    // expected request body.
    const photo = readFileSync(path.join(ROOT, 'assets', 'images', 'rx.png'));
    const { page, context } = await demo.newPage();
    await openProductPage(page, demo, PROMOTION);
    await page.getByText('ยื่นข้อเสนอราคา', { exact: true }).click();
    await sheet(page).waitFor();
    assert.equal(await sheet(page).getByLabel('ราคาต่อหน่วย').inputValue(), '289.0');

    await sheet(page).getByRole('button', { name: 'หน่วย' }).click();
    await sheet(page).getByRole('menuitem', { name: 'กล่อง' }).click();
    // Changing the unit replaces the suggested price, from 289.0 to the 1650.0 of a กล่อง.
    assert.equal(await sheet(page).getByLabel('ราคาต่อหน่วย').inputValue(), '1650.0');
    await sheet(page).getByRole('button', { name: 'เพิ่มจำนวน' }).click();
    await sheet(page).getByLabel('ราคาต่อหน่วย').fill('1500.555');
    // A third decimal is cut off and not rounded: 1500.555 stays at 1500.55, where rounding up
    // would give 1500.56.
    assert.equal(await sheet(page).getByLabel('ราคาต่อหน่วย').inputValue(), '1500.55');
    await sheet(page).getByLabel('ราคาต่อหน่วย').fill('1500');
    await sheet(page).getByLabel('เหตุผล').fill('สั่งประจำทุกเดือน ขอราคาพิเศษ');
    // One tap has raised the quantity from 1 to 2, so the total is 2 × 1500 = 3000.00.
    await sheet(page).getByText('รวม ฿3000.00', { exact: true }).waitFor();

    await sheet(page).getByRole('button', { name: 'แนบรูปภาพ' }).click();
    // The wait is set up before the click and awaited after it. Begun later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'gallery' }).click();
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: photo });
    await sheet(page).getByLabel('รูปที่ 1', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('special-price-sheet') });

    await demo.control('log', undefined, 'DELETE');
    // Holds the answer back so that the second click falls while the first request is still under
    // way, and the sending text can be seen.
    await demo.control('delay', { ms: 800 });
    const send = sheet(page).getByRole('button', { name: 'ยื่นข้อเสนอ', exact: true });
    // A second tap at once sends nothing more.
    await send.dblclick();
    await sheet(page).getByText('กำลังยื่นข้อเสนอ', { exact: true }).waitFor();
    await sheet(page).waitFor({ state: 'hidden', timeout: 5000 });
    await demo.control('delay', { ms: 0 });

    const offers = await requestsTo(demo, OFFER);
    assert.equal(offers.length, 1);
    assert.equal(offers[0]?.status, 200);
    // Amount and price go out as strings, the price as typed without added decimals. The photo
    // travels inside the body as a base64 data URL, so the comparison also shows that its bytes
    // arrived unchanged.
    assert.deepEqual(offers[0]?.body, {
      procode: PROMOTION,
      amount: '2',
      unit: 'กล่อง',
      price: '1500',
      reason: 'สั่งประจำทุกเดือน ขอราคาพิเศษ',
      img: [{ img: `data:image/png;base64,${photo.toString('base64')}` }],
    });
    await context.close();
  });

  it('shows " response not 200" under the button when the request fails', async () => {
    const { page, context } = await demo.newPage();
    await openProductPage(page, demo, PROMOTION);
    await page.getByText('ยื่นข้อเสนอราคา', { exact: true }).click();
    // Switched on when the sheet is already open, so nothing but the sending itself fails.
    await demo.control('fail', { path: OFFER, mode: '500-empty' });
    await sheet(page).getByRole('button', { name: 'ยื่นข้อเสนอ', exact: true }).click();
    const error = sheet(page).getByText('response not 200');
    await error.waitFor();
    // getByText ignores white space at the edges, so the lookup above does not prove the leading
    // space. The raw text content does.
    assert.equal(await error.textContent(), ' response not 200');
    // The button can be pressed again after the failure, so the request can be sent once more
    // without reopening the sheet.
    assert.ok(await sheet(page).getByRole('button', { name: 'ยื่นข้อเสนอ', exact: true }).isEnabled());
    await page.screenshot({ path: screenshotPath('special-price-sheet-failed') });
    await context.close();
  });

  it('opens the drug label from "Click" and shows its texts', async () => {
    const { page, context } = await demo.newPage();
    await openProductPage(page, demo, PROMOTION);
    await page.getByText('Click', { exact: true }).last().click();
    await visible(page, 'leaflet-card').waitFor();
    const card = visible(page, 'leaflet-card');
    // Several of these words may occur more than once on the card, so the first match is enough
    // for each. The text is passed as the assertion message to show which one was missing.
    for (const text of ['ชื่อคนไข้', 'ชื่อยา', 'สรรพคุณ', 'วิธีใช้', 'หลังอาหารทันที']) {
      assert.ok(await card.getByText(text).first().isVisible(), text);
    }
    assert.ok(await card.getByText('คลินิกหมอชุมชนบ้านสวน ', { exact: true }).isVisible());
    // The label must carry the full name of the product whose page it was opened from.
    assert.ok(
      await card.getByText('วิตามินซี 1000 มก. กระปุก 60 เม็ด ตราใบบัว', { exact: true }).isVisible(),
    );
    await page.screenshot({ path: screenshotPath('drug-label') });
    await context.close();
  });
});
