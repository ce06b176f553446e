import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, pollUntil, signIn, visible, type PushMessage } from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

const VIDEO_ID = 'M7lc1UVf-VE';
const VDO = '/API/app/vdo.php';

/** What the test build puts on `window.__e2e` for the push and video stand-ins. */
type Hooks = {
  push: {
    /**
     * Grows by one entry for a shown notification. Its length is the count the tests compare, and
     * an entry's position is the index that `tapShown` takes.
     */
    shown: { payload: string | null }[];
    deliverForeground(message: PushMessage): void;
    openFromTray(message: PushMessage): void;
    tapShown(index: number): void;
  };
  video: {
    current(): string | null;
    play(): void;
    at(seconds: number): void;
    end(): void;
    fail(reason: string): void;
  };
};
/**
 * `fail` carries no reason here, since `video` supplies a fixed one. `seconds` is the playing
 * position, not a step forward, so a smaller value than the last one seeks back.
 */
type Video =
  { kind: 'play' } | { kind: 'at'; seconds: number } | { kind: 'end' } | { kind: 'fail' };

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function video(page: Page, step: Video): Promise<void> {
  // Playwright serialises this function and runs it in the browser, so it can't use constants or
  // helpers of this module. Whatever it needs has to come in through the argument, which must be
  // serialisable too.
  await page.evaluate((s) => {
    const { video: player } = (window as unknown as { __e2e: Hooks }).__e2e;
    if (s.kind === 'play') player.play();
    if (s.kind === 'at') player.at(s.seconds);
    if (s.kind === 'end') player.end();
    if (s.kind === 'fail') player.fail('video_not_found');
  }, step);
}

/**
 * Reads the length once, without waiting, and throws if `__e2e` is not there yet. `signedInHome`
 * therefore waits for the hooks before a test gets this far.
 */
const shownCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.push.shown.length);

async function deliver(page: Page, message: PushMessage): Promise<void> {
  await page.evaluate(
    (m) => (window as unknown as { __e2e: Hooks }).__e2e.push.deliverForeground(m),
    message,
  );
}

async function tapShown(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => (window as unknown as { __e2e: Hooks }).__e2e.push.tapShown(i), index);
}

/**
 * Stands for a notification opened outside the page: no delivery and no entry in `shown` is needed
 * first. The target travels in `data.screen`; the title and body are only text.
 */
async function openFromTray(page: Page, screen: string): Promise<void> {
  await page.evaluate(
    (s) =>
      (window as unknown as { __e2e: Hooks }).__e2e.push.openFromTray({
        messageId: 'tray',
        notification: { title: 'แจ้งเตือน', body: s, android: {} },
        data: { screen: s },
      }),
    screen,
  );
}

/**
 * The id is built from the screen, so two messages for '/cart' both carry 'm-/cart', while a
 * different screen gets a different id.
 */
const message = (screen: string): PushMessage => ({
  messageId: `m-${screen}`,
  notification: { title: 'แจ้งเตือนคำสั่งซื้อ', body: `เปิด ${screen}`, android: {} },
  data: { screen },
});

/** Signs in, then reloads: the remembered sign-in goes through the loading screen to the ads. */
async function reloadRemembered(page: Page, demo: Demo, username: string): Promise<void> {
  await openSignedIn(page, demo, username);
  await page.reload();
}

/**
 * Both waits matter: the address can change before the player is drawn, and the 10 s test starts
 * its clock when this returns.
 */
async function onAds(page: Page): Promise<void> {
  await page.waitForURL('**/ads');
  await page.getByText(`video ${VIDEO_ID}`, { exact: true }).waitFor();
}

async function onHome(page: Page): Promise<void> {
  await page.waitForURL('**/home');
  await visible(page, 'badge-cart').waitFor();
}

/** The screen in front is left by one step back, to the home page: it had been opened once. */
async function backOnceToHome(page: Page): Promise<void> {
  // Covered screens can stay in the document with their own Back button. Without the visibility
  // filter the locator could match several, and Playwright refuses to click an ambiguous match.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  // A screen opened twice would leave its second copy in front after one step back, the address
  // would not become '/home', and this wait would time out.
  await onHome(page);
}

/**
 * Counts the entries gathered since the log was last cleared, and passes at `count` or more. The
 * caller has to know which earlier requests are still in the log.
 */
async function waitForRequests(demo: Demo, path: string, count: number): Promise<void> {
  await pollUntil(`${count} requests of ${path}`, async () => {
    const log = (await demo.control('log')) as { path: string }[];
    return log.filter((entry) => entry.path === path).length >= count;
  });
}

/**
 * The exact match is needed because 'skip' is also the beginning of the countdown labels. A
 * substring match would take 'skip ได้ใน 5 s' for the finished button.
 */
const skipButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

describe('advertisement video page', () => {
  const demo = demoForEachTest();

  it('counts down while the video plays, skips at 6 s and is not returned to', async () => {
    const { page, context } = await demo.newPage();
    await reloadRemembered(page, demo, '10001');
    await onAds(page);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.video.current()),
      VIDEO_ID,
    );
    // Nothing has been played yet, so the full 5 s stand on the button.
    await skipButton(page, 'skip ได้ใน 5 s').waitFor();
    await page.screenshot({ path: screenshotPath('ads-countdown') });

    await video(page, { kind: 'play' });
    // The label is 5 less the whole seconds played: 1.4 counts as 1 and leaves 4, and 5.9 counts
    // as 5 and leaves 0. At 0 the button is still disabled; it opens at 6.
    await video(page, { kind: 'at', seconds: 1.4 });
    await skipButton(page, 'skip ได้ใน 4 s').waitFor();
    await video(page, { kind: 'at', seconds: 5.9 });
    const zero = skipButton(page, 'skip ได้ใน 0 s');
    await zero.waitFor();
    assert.equal(await zero.getAttribute('aria-disabled'), 'true');
    // Playwright normally waits for a button to be enabled and would time out here. `force` skips
    // that wait, so the click really lands on the disabled button.
    await zero.click({ force: true });
    assert.equal(pathOf(page), '/ads', 'a disabled skip does nothing');

    // The exact boundary: 5.9 was still disabled, 6 already shows the plain label.
    await video(page, { kind: 'at', seconds: 6 });
    await skipButton(page, 'skip').waitFor();
    await page.screenshot({ path: screenshotPath('ads-skip') });
    // Seeking back counts down again.
    await video(page, { kind: 'at', seconds: 3 });
    await skipButton(page, 'skip ได้ใน 2 s').waitFor();
    await video(page, { kind: 'at', seconds: 7 });
    await skipButton(page, 'skip').click();
    await onHome(page);

    // The ads page left no entry in the browser's history: back leaves the home page for what
    // was before the app, never for the ads.
    await page.goBack();
    // What lies before the app may not be one of its pages, so the test rules out '/ads' and the
    // player text rather than expecting a certain path.
    assert.notEqual(pathOf(page), '/ads');
    assert.equal(await page.getByText(`video ${VIDEO_ID}`).count(), 0);
    await context.close();
  });

  it('goes home when the video ends', async () => {
    const { page, context } = await demo.newPage();
    await reloadRemembered(page, demo, '10001');
    await onAds(page);
    await video(page, { kind: 'play' });
    await video(page, { kind: 'at', seconds: 2 });
    await video(page, { kind: 'end' });
    await onHome(page);
    await context.close();
  });

  it('goes home when the player reports an error', async () => {
    const { page, context } = await demo.newPage();
    await reloadRemembered(page, demo, '10001');
    await onAds(page);
    // No `play` comes first, so this covers an error that arrives before the video has started.
    await video(page, { kind: 'fail' });
    await onHome(page);
    await context.close();
  });

  it('goes home when the video has not started 10 s after the player came', async () => {
    const { page, context } = await demo.newPage();
    await reloadRemembered(page, demo, '10001');
    await onAds(page);
    // The clock starts when the test notices the player, which can be a little after it appeared.
    // The limit below is 9 s for that reason: noticed 300 ms late, a correct 10 s wait measures
    // about 9.7 s.
    const shownAt = Date.now();
    await onHome(page);
    // Time itself is what is tested here: the page waits its 10 s, no less.
    assert.ok(Date.now() - shownAt >= 9_000, 'left before the player had its 10 s');
    await context.close();
  });

  it('goes home at once without an address (10002) or with one of another site (10003)', async () => {
    for (const username of ['10002', '10003']) {
      const { page, context } = await demo.newPage();
      await openSignedIn(page, demo, username);
      // Cleared after the sign-in and before the reload, so an entry for the video below can only
      // come from the reload.
      await demo.control('log', undefined, 'DELETE');
      await page.reload();
      await onHome(page);
      assert.equal(await page.getByText('video', { exact: false }).count(), 0);
      const log = (await demo.control('log')) as { path: string }[];
      // Arriving home proves little by itself, as a start that skipped the advertisement would get
      // there too. The log shows that the address was asked for and the answer turned down.
      assert.ok(
        log.some((entry) => entry.path === VDO),
        `${username} asked for the video`,
      );
      await context.close();
    }
  });

  it('goes home at once when the video request fails', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, '10001');
    // Set after the sign-in, so that the failure meets the request made by the reload and does not
    // disturb the first visit.
    await demo.control('fail', { path: VDO, mode: '500-empty' });
    await page.reload();
    await onHome(page);
    await context.close();
  });
});

describe('push messages on the home page', () => {
  const demo = demoForEachTest();

  async function signedInHome() {
    const { page, context } = await demo.newPage();
    // Cleared before the sign-in, not after it, so the first home page's own requests stay in the
    // log. The later waits for 2 favourites requests count on that.
    await demo.control('log', undefined, 'DELETE');
    await openSignedIn(page, demo, '10001');
    // The home page subscribes after its first frame.
    await page.waitForFunction(() => (window as unknown as { __e2e?: Hooks }).__e2e !== undefined);
    return { page, context };
  }

  /** A message in the foreground is shown once; a tap on it opens its screen once. */
  async function showAndTap(page: Page, screen: string, url: string): Promise<void> {
    // The count before delivery is also the index of the next entry: with 2 already shown, the new
    // one is at index 2, and that is the one tapped.
    const before = await shownCount(page);
    // The stand-in shows a notification as the message is delivered: the count is final here.
    await deliver(page, message(screen));
    assert.equal(await shownCount(page), before + 1, `${screen} shown once`);
    await tapShown(page, before);
    await page.waitForURL(`**${url}`);
  }

  it('shows a foreground message once and opens its screen once', async () => {
    const { page, context } = await signedInHome();
    await showAndTap(page, '/cart', '/cart');
    await backOnceToHome(page);
    await showAndTap(page, '/orderlistpage/B123', '/orderlistpage/B123');
    await page.getByText('สถานะออเดอร์', { exact: true }).locator('visible=true').waitFor();
    await backOnceToHome(page);
    await showAndTap(page, '/due1', '/due1');
    await backOnceToHome(page);
    await context.close();
  });

  it('shows nothing for a message without a notification part', async () => {
    const { page, context } = await signedInHome();
    await deliver(page, { messageId: 'data-only', data: { screen: '/cart' } });
    assert.equal(await shownCount(page), 0);
    assert.equal(pathOf(page), '/home');
    await context.close();
  });

  it('with two home pages stacked, shows each message once and routes each opened one once', async () => {
    const { page, context } = await signedInHome();
    // An opened notification naming "/home" puts a second home page above the first.
    await openFromTray(page, '/home');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="badge-cart"]').length === 2,
    );
    // Both home pages have had their first frame once each has asked for its favourites count.
    await waitForRequests(demo, '/API/app/favorites-amount.php', 2);
    await page.screenshot({ path: screenshotPath('push-two-homes') });

    // Each round takes both ways in, a tap on a foreground message and an opening from the tray.
    // If both home pages reacted, the count would rise by 2 or the screen would open twice, and
    // either the count check or the single step back would fail.
    for (const [screen, url] of [
      ['/cart', '/cart'],
      ['/orderlistpage/B123', '/orderlistpage/B123'],
      ['/due1', '/due1'],
    ] as const) {
      await showAndTap(page, screen, url);
      await backOnceToHome(page);
      await openFromTray(page, screen);
      await page.waitForURL(`**${url}`);
      await backOnceToHome(page);
    }
    // The second home page is still there above the first.
    assert.equal(await page.locator('[data-testid="badge-cart"]').count(), 2);
    await context.close();
  });

  it('after logout and a new sign-in, shows each message once and routes each opened one once', async () => {
    const { page, context } = await signedInHome();
    await page.getByRole('tab', { name: 'ลูกค้า', exact: true }).click();
    await page.getByText('ออกจากระบบ', { exact: true }).click();
    await page.getByLabel('Username / ชื่อบัญชีผู้ใช้').waitFor();
    // Signed out there is no home page: nothing is shown and nothing is opened.
    await deliver(page, message('/cart'));
    assert.equal(await shownCount(page), 0);
    // Nothing was shown, so there is no entry to tap; the tray is the remaining way to try to open
    // a screen while signed out.
    await openFromTray(page, '/cart');
    assert.equal(pathOf(page), '/login');

    await signIn(page, '10001');
    await onHome(page);
    // The new home page has had its first frame (and subscribed) once it asked for its count.
    await waitForRequests(demo, '/API/app/favorites-amount.php', 2);
    // A subscription left over from the first session would show this message a second time and
    // make the count rise by 2.
    await showAndTap(page, '/cart', '/cart');
    await backOnceToHome(page);
    await openFromTray(page, '/due1');
    await page.waitForURL('**/due1');
    await backOnceToHome(page);
    await context.close();
  });
});
