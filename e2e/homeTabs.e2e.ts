/*
 * Exercises the home page's status, history and customer tabs, signing out, and the floating gift
 * button. One demo server is started for the whole block and is not reset between tests, so a test
 * that reads the log clears it first, after the sign-in whose requests it does not want to count.
 * Expected amounts and links come from the server's data and the app's settings where possible.
 * The helpers at the end measure the drawn page: whether a tap reaches its element, whether an
 * element lies inside an area, and whether the landing section has been scrolled to its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appSettings } from '../src/config/appSettings';
import {
  openSignedIn,
  pollUntil,
  requestLog,
  scrollToEnd,
  signIn,
  visible,
  waitForBadge,
  waitForRanges,
} from './steps';
import { catalogue } from '../server/data/catalogue';
import { invoiceSumOf } from '../server/data/invoiceSums';
import { withWrongTypes } from '../server/testControls/wrongTypes';
import { screenshotPath, startDemo, type Demo } from './support';

/**
 * The log is cast to this without a check. The optional fields may be missing from an entry, which
 * is why the logout test reads them with fallbacks.
 */
type LoggedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  authorization?: string | null;
  body?: Record<string, string>;
};

const LOGIN_FIELD = 'Username / ชื่อบัญชีผู้ใช้';
const FAVOURITES_COUNT = '/API/app/favorites-amount.php';

const bottomTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });

/**
 * A snapshot in logged order, so the first element is the earliest request to that path since the
 * log was last cleared. It does not wait for one to arrive.
 */
async function requests(demo: Demo, path: string): Promise<LoggedRequest[]> {
  const log = (await demo.control('log')) as LoggedRequest[];
  return log.filter((entry) => entry.path === path);
}

describe('home page tabs', () => {
  let demo: Demo;
  before(async () => {
    demo = await startDemo();
  });
  // `demo` is still undefined if the start failed; the `?.` keeps this hook from adding an error
  // of its own to that one.
  after(async () => demo?.close());

  it('status tab: five doors, the balance from the server, nothing reloaded on return', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await demo.control('log', undefined, 'DELETE');
    await bottomTab(page, 'สถานะ').click();
    // Worked out from the same data the server uses and the date of the run, so no fixed amount
    // here can go stale as invoices age.
    const { balance } = invoiceSumOf('10001', catalogue, new Date());
    await page.getByText(`${balance} บาท`, { exact: true }).waitFor();
    await page.getByText('ติดตามสถานะ').waitFor();
    await page.screenshot({ path: screenshotPath('home-status-tab') });

    const doors: [string, string][] = [
      ['ใบสั่งจองสินค้า', '/salesorders'],
      ['ใบกำกับสินค้า', '/orderlistpage'],
      ['ใบส่งคืนสินค้า', '/returns'],
      ['ยอดค้างชำระ', '/invoices'],
      ['ข้อเสนอราคาพิเศษ', '/due0'],
    ];
    // After each door, going back must land on the status tab again, not just on the home page;
    // the next door's button is on that tab.
    for (const [title, address] of doors) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.waitForURL(`**${address}`);
      await page.goBack();
      await page.waitForURL('**/home');
      await visible(page, 'status-tab').waitFor();
    }
    // Five trips out and back, yet one request in all: the balance loaded at the first opening is
    // kept.
    assert.equal((await requests(demo, '/API/app/invoice-sum.php')).length, 1);
    await context.close();
  });

  it('history tab: products 20 at a time, bills 10 at a time, a bill opens its products', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await demo.control('log', undefined, 'DELETE');
    const products = '/API/app/product-of-favorites.php';
    const bills = '/API/app/orderBill.php';

    await bottomTab(page, 'เคยสั่ง').click();
    await visible(page, 'ordered-products-grid').waitFor();
    // The expected list covers the whole log since it was cleared, in order, so later calls repeat
    // the earlier ranges and add the new one.
    await waitForRanges(demo, products, ['0/20']);
    await page.screenshot({ path: screenshotPath('home-history-tab') });
    // Products are asked for by start and end, so the second page is 20/40. Bills below use a
    // start and a fixed 10, so their second page is 10/10 and their third 20/10.
    await waitForRanges(demo, products, ['0/20', '20/40'], {
      nudge: () => scrollToEnd(page, 'ordered-products-grid'),
    });

    await page.getByRole('tab', { name: 'ตามใบกำกับ' }).click();
    await visible(page, 'order-bill-list').waitFor();
    await waitForRanges(demo, bills, ['0/10']);
    await page.getByText('Order No. ', { exact: false }).first().waitFor();
    await page.screenshot({ path: screenshotPath('home-history-bills') });
    const nudge = () => scrollToEnd(page, 'order-bill-list');
    await waitForRanges(demo, bills, ['0/10', '10/10'], { nudge });
    await waitForRanges(demo, bills, ['0/10', '10/10', '20/10'], { nudge });

    // Switching sub-tabs builds each anew, from its first page.
    await page.getByRole('tab', { name: 'รายการสินค้า' }).click();
    // The earlier ranges are still in the log. The new 0/20 at the end, rather than 40/60, shows
    // that the list was built again from its start.
    await waitForRanges(demo, products, ['0/20', '20/40', '0/20']);
    await page.getByRole('tab', { name: 'ตามใบกำกับ' }).click();
    await waitForRanges(demo, bills, ['0/10', '10/10', '20/10', '0/10']);

    // A bill's tile opens its products; coming back brings the next page of bills.
    const tile = page.getByText(/^Order No\. /).first();
    // Read before the tap, while the tile is still on the screen; without the prefix, what remains
    // is the bill's number.
    const bill = (await tile.innerText()).replace('Order No. ', '');
    await tile.click();
    await page.waitForURL((url) => !url.pathname.endsWith('/home'));
    await visible(page, 'order-bill-list').waitFor({ state: 'hidden' });
    // A bill number may hold characters that are escaped in an address, as a slash becomes %2F, so
    // either form is accepted.
    assert.ok(page.url().includes(encodeURIComponent(bill)) || page.url().includes(bill));
    await page.goBack();
    await visible(page, 'order-bill-list').waitFor();
    // The rebuilt list had loaded just 0/10, so its next page is 10/10 and not 30/10, whatever the
    // list before it had reached.
    await waitForRanges(demo, bills, ['0/10', '10/10', '20/10', '0/10', '10/10']);
    await context.close();
  });

  it('history tab and often-ordered page: one entry with keys of other types, the cards still show', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    // The demo server's own answer, with every text of its first entry turned into a number.
    let secondName = '';
    // Installed before the history tab is first opened, so its first answer already passes through
    // here. It stays in place for the often-ordered page as well.
    await page.route('**/API/app/product-of-favorites.php?*', async (route) => {
      const response = await route.fetch();
      const [first, second, ...rest] = (await response.json()) as { pro_nameMain: string }[];
      // The second entry goes through unchanged. Finding its name on the screen shows that the odd
      // entry before it did not stop the rest from being drawn.
      secondName = second?.pro_nameMain ?? '';
      await route.fulfill({ response, json: [withWrongTypes(first), second, ...rest] });
    });
    const cardsShow = async (shot: string) => {
      await visible(page, 'ordered-products-grid').waitFor();
      // The name is filled in when the changed answer passes through the route. This check catches
      // an answer with fewer than two entries, or one that was not routed at all, before an empty
      // text is searched for.
      assert.notEqual(secondName, '');
      await page.getByText(secondName, { exact: true }).first().waitFor();
      // Taken after the card is there: a spinner still on the page at this point would mean that
      // the odd entry left the list half loaded.
      assert.equal(await page.getByLabel('loading', { exact: true }).count(), 0);
      await page.screenshot({ path: screenshotPath(shot) });
    };

    await bottomTab(page, 'เคยสั่ง').click();
    await cardsShow('home-history-odd-entry');

    await bottomTab(page, 'ลูกค้า').click();
    await page.getByText('สินค้าสั่งประจำ', { exact: true }).click();
    await page.waitForURL((url) => !url.pathname.endsWith('/home'));
    await cardsShow('often-ordered-odd-entry');
    await context.close();
  });

  it('customer tab: name, address, shortcuts and version', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    await bottomTab(page, 'ลูกค้า').click();
    await page.getByText('ชื่อสมาชิก: ร้านขายยาสุขใจเภสัช', { exact: true }).waitFor();
    await page.getByText(/^ที่อยู่ : .*88\/12/).waitFor();
    await page.getByText('Version App: 1.0.0', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('home-customer-tab') });

    await page.getByText('บิลรายการสั่งซื้อ', { exact: true }).click();
    await page.waitForURL('**/orderlistpage');
    await page.goBack();
    await page.waitForURL('**/home');
    await page.getByText('สินค้าสั่งประจำ', { exact: true }).click();
    await visible(page, 'ordered-products-grid').waitFor();
    await page.goBack();
    await visible(page, 'customer-tab').waitFor();

    for (const label of ['ข้อเสนอแนะ', 'คู่มือการใช้งาน']) {
      // The listener has to be in place before the tap; a tab that opened before anyone was
      // listening would be missed and the wait would run out.
      const opened = context.waitForEvent('page');
      await page.getByText(label, { exact: true }).click();
      // A tab of its own opens (it has no network here, so only its opening is checked).
      await (await opened).close();
    }
    // `__e2e` is an object on the page's window that TypeScript does not know, hence the cast. It
    // lists the opened links in order, so the comparison below checks the order of the two taps
    // too.
    const links = await page.evaluate(
      () => (window as unknown as { __e2e: { openedLinks: string[] } }).__e2e.openedLinks,
    );
    assert.deepEqual(links, [appSettings.feedbackLink, appSettings.manualLink]);
    await context.close();
  });

  it('customer tab: a very long name and address stay whole inside the band', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10003');
    await bottomTab(page, 'ลูกค้า').click();
    const address = page.getByText(/^ที่อยู่ : .*50200$/);
    await address.waitFor();
    const band = await visible(page, 'profile-band').boundingBox();
    const text = await address.boundingBox();
    // The parent element of the text, which may be taller than the text because of its padding.
    const box = await address.locator('xpath=..').boundingBox();
    // `boundingBox()` gives null for an element that is not visible; the check also narrows the
    // types for the sums below.
    assert.ok(band && text && box);
    // Bottom edges are compared as y plus height. For a band at 100 with a height of 180 the limit
    // is 280, so a text at 200 may be up to 80 high.
    const bandBottom = band.y + band.height;
    assert.ok(text.y + text.height <= bandBottom, 'the address text ends inside the band');
    assert.ok(box.y + box.height <= bandBottom, 'the address box ends inside the band');
    await page.screenshot({ path: screenshotPath('home-customer-tab-long-name') });
    await context.close();
  });

  // Makes three tests of one body. `as const` keeps each pair a tuple; without it `arrange` would
  // have the type string or function and could not be called.
  for (const [when, arrange] of [
    ['the server answers', async () => undefined],
    [
      'the sign-out request fails',
      async () => {
        await demo.control('fail', { path: '/API/app/logout.php', mode: '500-empty' });
      },
    ],
    [
      'the sign-out request hangs',
      async () => {
        await demo.control('delay', { ms: 8000 });
      },
    ],
  ] as const) {
    it(`logout when ${when}: the login form alone, also after back and reload`, async () => {
      const { page, context } = await demo.newPage();
      await openSignedIn(page, demo, '10001');
      // Done before the sign-out, so that a device token is at hand when its request is built.
      await page.evaluate(() => {
        const e2e = (window as unknown as { __e2e: { push: { deviceToken: string | null } } })
          .__e2e;
        e2e.push.deviceToken = 'web-push-1';
      });
      await bottomTab(page, 'ลูกค้า').click();
      await page.getByText('ชื่อสมาชิก: ร้านขายยาสุขใจเภสัช', { exact: true }).waitFor();
      await demo.control('log', undefined, 'DELETE');
      // Runs after the sign-in and right before the tap, so that the failure or the delay does not
      // disturb getting to the customer tab.
      await arrange();

      await page.getByText('ออกจากระบบ', { exact: true }).click();
      await page.getByLabel(LOGIN_FIELD).waitFor();
      // Done in all three cases. The server is shared, so a delay left on would slow the tests
      // that follow.
      await demo.control('delay', { ms: 0 });
      // If no request was sent, `logout` is undefined and the fallback gives an empty list of
      // keys, so the next check fails with a readable difference.
      const [logout] = await requests(demo, '/API/app/logout.php');
      // The test log hides token values; the one field is there.
      assert.deepEqual(Object.keys(logout?.body ?? {}), ['token']);
      // The request must still carry the member's token although the device has to forget it: a
      // missing header becomes the text "undefined" or "null", which does not match.
      assert.match(String(logout?.authorization), /^Bearer \S+$/);
      // Must be empty in all three cases: forgetting the stored token may not depend on the
      // server's answer.
      const stored = await page.evaluate(() =>
        (
          window as unknown as { __e2e: { storedTokenColumn: () => Promise<string[]> } }
        ).__e2e.storedTokenColumn(),
      );
      assert.deepEqual(stored, []);

      // Back leaves the app (the page before it); forward again finds the login form, not home.
      await page.goBack();
      assert.ok(!page.url().endsWith('/home'), `back reached ${page.url()}`);
      await page.goForward();
      await page.getByLabel(LOGIN_FIELD).waitFor();
      assert.equal(await visible(page, 'customer-tab').count(), 0);

      // A reload drops what the page held in memory, so this shows that the device's storage does
      // not bring the member back either.
      await page.reload();
      await page.getByLabel(LOGIN_FIELD).waitFor();
      await context.close();
    });
  }

  it("after a logout, the next member sees nothing of the last one's when their own loads fail", async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    // The first member's name and count must really have been on the screen; otherwise their
    // absence at the end would prove nothing.
    await page.getByText('ร้านขายยาสุขใจเภสัช', { exact: true }).waitFor();
    await waitForBadge(page, 'badge-favorite', '3');
    await bottomTab(page, 'ลูกค้า').click();
    await page.getByText('ออกจากระบบ', { exact: true }).click();
    await page.getByLabel(LOGIN_FIELD).waitFor();

    // The order matters: the first member's loads have succeeded and the sign-out is over before
    // the failures are set, and they are in place before 10002 signs in.
    await demo.control('log', undefined, 'DELETE');
    await demo.control('fail', { path: FAVOURITES_COUNT, mode: '500-empty', times: 5 });
    await demo.control('fail', { path: '/API/app/user-profile.php', mode: 'empty', times: 5 });
    await signIn(page, '10002');
    await page.waitForURL('**/home');
    // A badge may show 0 before its load has ended, so the failed answer must be in the log before
    // the badge is read.
    await pollUntil('the favourites count of 10002 was asked for and failed', async () =>
      (await requestLog(demo)).some((r) => r.path === FAVOURITES_COUNT && r.status === 500),
    );
    await visible(page, 'badge-favorite').waitFor();
    // With no count of its own, the badge must show 0 and not the 3 of the member before.
    assert.equal(await visible(page, 'badge-favorite').textContent(), '0');
    assert.equal(await page.getByText('ร้านขายยาสุขใจเภสัช', { exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath('home-next-member-after-logout') });
    await context.close();
  });

  it('the floating gift button covers neither the logout button nor the landing cards', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    const gift = page.getByRole('button', { name: 'Zuroror Ezed', exact: true });
    await gift.waitFor();

    // Scrolled to its end, every cart button of the landing section that shows takes its own tap.
    await scrollLandingToEnd(page);
    const landing = visible(page, 'landing-section');
    await page.screenshot({ path: screenshotPath('home-landing-end') });
    // `all()` takes the matches present now, including buttons that are hidden or scrolled out of
    // view, and the loop has to sort those out.
    const cartButtons = await page.getByLabel('add to cart', { exact: true }).all();
    let checked = 0;
    for (const button of cartButtons) {
      // A button that is scrolled partly under the edge of the section would report the cover
      // there as an obstacle, so it is passed over.
      if (!(await button.isVisible()) || !(await liesWithin(button, landing))) continue;
      assert.equal(await tapTakenElsewhere(button), null);
      checked += 1;
    }
    // Without this the loop could skip all the buttons and the test would pass having checked
    // nothing.
    assert.ok(checked > 0, 'no cart button on screen at the end of the landing section');

    await bottomTab(page, 'ลูกค้า').click();
    const logout = page.getByRole('button', { name: 'ออกจากระบบ', exact: true });
    await logout.waitFor();
    await page.screenshot({ path: screenshotPath('home-customer-tab-gift') });
    assert.equal(await tapTakenElsewhere(logout), null);
    await context.close();
  });
});

/**
 * Where a tap on this element lands on something else drawn over it: the first such point and
 * what takes it, or null when every tap reaches the element.
 */
function tapTakenElsewhere(element: Locator): Promise<string | null> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Probes 7 columns by 3 rows, 21 points, spread from 20% to 80% of the width and from 25% to
    // 75% of the height. For a box with left 100 and width 50, the columns run from x = 110
    // through 125 to 140.
    for (let column = 0; column <= 6; column += 1) {
      for (let row = 0; row <= 2; row += 1) {
        // Inside the rounded corners, which take no taps of their own.
        const x = Math.round(box.left + box.width * (0.2 + (0.6 * column) / 6));
        const y = Math.round(box.top + box.height * (0.25 + (0.5 * row) / 2));
        const hit = document.elementFromPoint(x, y);
        // A hit on the element itself or on something inside it, such as an icon, counts as
        // reaching it. `elementFromPoint` gives null for a point outside the viewport, so the
        // element has to be on the screen.
        if (hit === null || !node.contains(hit)) {
          // Names the obstacle by the nearest label around it, or by its tag when there is none,
          // to make a failed assertion readable.
          const label = hit?.closest('[aria-label]')?.getAttribute('aria-label') ?? hit?.tagName;
          return `(${x}, ${y}) goes to ${label ?? 'nothing'}`;
        }
      }
    }
    return null;
  });
}

/** Whether the element lies wholly inside the shown part of `area` (not scrolled under the app bar). */
async function liesWithin(element: Locator, area: Locator): Promise<boolean> {
  // Both boxes are measured against the viewport, so they can be compared directly. An element
  // that is not visible has no box and counts as not inside.
  const [box, frame] = await Promise.all([element.boundingBox(), area.boundingBox()]);
  if (!box || !frame) return false;
  // Touching edges count as inside.
  return (
    box.x >= frame.x &&
    box.y >= frame.y &&
    box.x + box.width <= frame.x + frame.width &&
    box.y + box.height <= frame.y + frame.height
  );
}

/**
 * Scrolls the landing section to its very end: until its last entry is built, the strip before it
 * shows its cards, and the section stands at its end after them.
 */
async function scrollLandingToEnd(page: Page): Promise<void> {
  const landing = visible(page, 'landing-section');
  await pollUntil(
    'the landing section scrolled to its end, its last strip built and shown',
    async () => {
      // Scrolls again at each try, because entries that are built on the way make the content
      // longer and move the end.
      await scrollToEnd(page, 'landing-section');
      // The entry numbers are tied to the present make-up of the landing section: 10 is its last
      // entry and 9 the strip before it. Adding or removing an entry means changing both.
      if ((await landing.getByTestId('landing-entry-10').count()) === 0) return false;
      const lastStrip = landing.getByTestId('landing-entry-9');
      if ((await lastStrip.getByLabel('add to cart', { exact: true }).count()) === 0) return false;
      return landing.evaluate((node) => {
        // The section itself may not be what scrolls, so this takes the first element in document
        // order whose content is more than one pixel taller than its box.
        const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        // One pixel of slack allows for fractional scroll positions: 1499.5 + 500 is 1999.5, which
        // passes for a height of 2000. Without a scroller the answer is false and the poll goes
        // on.
        return (
          scroller !== undefined &&
          scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
        );
      });
    },
  );
}
