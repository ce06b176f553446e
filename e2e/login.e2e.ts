/*
 * Signs in to the web app through a real browser page, against one demo server that both tests
 * share. Each test opens its own page and context and closes the context at the end. The first
 * fails a login, corrects it and reloads, then uses the server's request log and the browser's
 * token store to check what was sent and kept. The second blocks the storage worker and expects
 * the sign-in to reach the home page without it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { memberLogin, screenshotPath, startDemo, type Demo } from './support';
import { settledOn } from './steps';

type LoggedRequest = {
  method: string;
  path: string;
  authorization?: string | null;
  body?: unknown;
};

const { username: USER, password: PASSWORD } = memberLogin('10001');

describe('sign-in', () => {
  let demo: Demo;
  before(async () => {
    demo = await startDemo();
  });
  // If startDemo fails, demo is still undefined here, and the optional call keeps that first error
  // from being hidden by a second one.
  after(async () => demo?.close());

  it('signs in after a wrong password, and a reload stays signed in', async () => {
    const { page, context } = await demo.newPage();
    await demo.control('log', undefined, 'DELETE');
    // The loading screen's spinner stands while the token store opens, then the form. It may be
    // gone before a poll would see it, so the page itself notes that it was drawn.
    await page.addInitScript(() => {
      const seen = window as unknown as { __loadingDrawn?: boolean };
      // Init scripts run before the page's own scripts, so the observer is in place before the app
      // draws anything. The flag sits on window because the later evaluate call shares no
      // variables with this function.
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="loading"]')) seen.__loadingDrawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(demo.baseUrl, { waitUntil: 'commit' });

    const username = page.getByLabel('Username / ชื่อบัญชีผู้ใช้');
    const password = page.getByLabel('Password / รหัสผ่านบัญชีผู้ใช้');
    await username.waitFor();
    const loadingDrawn = await page.evaluate(
      () => (window as unknown as { __loadingDrawn?: boolean }).__loadingDrawn === true,
    );
    assert.ok(loadingDrawn, 'the loading screen came first');
    await page.screenshot({ path: screenshotPath('login-form') });

    await username.fill(USER);
    await password.fill('not-the-password');
    await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
    await settledOn(page.getByText('ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง'));
    await page.screenshot({ path: screenshotPath('login-failed') });
    // A click in the corner, outside the message, dismisses it. Both fields must keep their text,
    // so that only the password needs typing again.
    await page.mouse.click(10, 10);
    await page.getByText('ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง').waitFor({ state: 'hidden' });
    assert.equal(await username.inputValue(), USER);
    assert.equal(await password.inputValue(), 'not-the-password');

    await password.fill(PASSWORD);
    await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
    await page.getByText('ร้านขายยาสุขใจเภสัช', { exact: false }).first().waitFor();

    const log = (await demo.control('log')) as LoggedRequest[];
    // The log holds the refused attempt as well as the good one, so the last entry is the one to
    // check.
    const logins = log.filter((r) => r.path === '/API/app/login.php');
    // The demo server never keeps a password, even in its test log.
    assert.deepEqual(logins.at(-1)?.body, { Username: USER, Password: '[redacted]' });
    const profile = log.find((r) => r.path === '/API/app/user-profile.php');
    assert.match(String(profile?.authorization), /^Bearer \S+$/);

    // Emptied again so that the log holds the reload's requests alone. The profile entry read
    // above stays in its variable, and its token is needed below.
    await demo.control('log', undefined, 'DELETE');
    await page.reload();
    await page.getByText('ร้านขายยาสุขใจเภสัช', { exact: false }).first().waitFor();
    assert.equal(await username.count(), 0, 'no login form after a reload');
    const afterReload = (await demo.control('log')) as LoggedRequest[];
    assert.ok(!afterReload.some((r) => r.path === '/API/app/login.php'), 'no second login');
    assert.ok(afterReload.some((r) => r.path === '/API/app/user-profile.php'));

    // Leaves the bare token: "Bearer abc" becomes "abc".
    const token = String(profile?.authorization).slice('Bearer '.length);
    const stored = await page.evaluate(async () => {
      const probe = (window as unknown as { __e2e: { storedTokenColumn: () => Promise<string[]> } })
        .__e2e;
      return probe.storedTokenColumn();
    });
    assert.equal(stored.length, 1);
    assert.notEqual(stored[0], token);
    // Inequality alone would pass for a token stored with something around it, such as "x-abc", so
    // containment is ruled out too.
    assert.ok(!stored[0]?.includes(token), 'the stored column is not the plain token');
    await context.close();
  });

  it('shows the login form when the token store never opens, and a sign-in still gets home', async () => {
    const { page, context } = await demo.newPage();
    // The storage engine's worker cannot be fetched: the store never answers.
    await page.route('**/_expo/static/js/web/worker-*.js', (route) => route.abort());
    await page.goto(demo.baseUrl, { waitUntil: 'commit' });
    const username = page.getByLabel('Username / ชื่อบัญชีผู้ใช้');
    // The time itself is what is tested: the store gets 8 s before the app goes on without it.
    await username.waitFor({ timeout: 15_000 });
    await username.fill(USER);
    await page.getByLabel('Password / รหัสผ่านบัญชีผู้ใช้').fill(PASSWORD);
    await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
    // The token cannot be kept on the device, but this session goes on.
    await page.waitForURL('**/home', { timeout: 20_000 });
    await page.getByText('ร้านขายยาสุขใจเภสัช', { exact: false }).first().waitFor();
    await context.close();
  });
});
