// The advertisement page's real player frame, loaded from a second origin on this machine that
// stands in for the video service, under the headers the demo server sends with the app.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, visible } from './steps';
import { screenshotPath, startDemo, type Demo } from './support';

type PlayerMode = 'plays' | 'refuses';

/**
 * The stand-in player page: once the app says it listens, it plays (one second of the video every
 * 100 ms) or refuses the video as the real player does for one that may not be embedded.
 */
function playerPage(mode: PlayerMode): string {
  return `<!doctype html><html><body style="margin:0;background:#222;color:#fff">
<p>stand-in player</p>
<script>
const appOrigin = new URLSearchParams(location.search).get('origin');
const post = (message) => parent.postMessage(JSON.stringify(message), appOrigin);
let started = false;
addEventListener('message', (event) => {
  if (event.origin !== appOrigin || started) return;
  if (JSON.parse(event.data).event !== 'listening') return;
  started = true;
  if (${JSON.stringify(mode)} === 'refuses') return post({ event: 'onError', info: 150 });
  post({ event: 'onStateChange', info: 1 });
  let seconds = 0;
  setInterval(() => {
    seconds += 1;
    post({ event: 'infoDelivery', info: { currentTime: seconds, playerState: 1 } });
  }, 100);
});
</script></body></html>`;
}

async function startPlayerOrigin(
  mode: () => PlayerMode,
): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    if (!request.url?.startsWith('/embed/')) {
      response.writeHead(404).end();
      return;
    }
    // Like the real player: no isolation headers of its own.
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(playerPage(mode()));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.2', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no player address');
  return { origin: `http://127.0.0.2:${address.port}`, server };
}

const skipButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

async function onHome(page: Page): Promise<void> {
  await page.waitForURL('**/home');
  await visible(page, 'badge-cart').waitFor();
}

describe('advertisement player frame from the video service', () => {
  let demo: Demo;
  let player: { origin: string; server: Server };
  let mode: PlayerMode = 'plays';

  before(async () => {
    demo = await startDemo();
    player = await startPlayerOrigin(() => mode);
  });
  after(async () => {
    await demo?.close();
    await new Promise((resolve) => player?.server.close(resolve));
  });
  beforeEach(async () => {
    await demo.control('reset', {});
  });

  /** A remembered sign-in opened again: the ads page with the real frame pointed at the stand-in. */
  async function adsWithFrame(playerMode: PlayerMode) {
    mode = playerMode;
    const { page, context } = await demo.newPage();
    await context.addInitScript(
      `globalThis.__e2eVideoPlayerOrigin = ${JSON.stringify(player.origin)};`,
    );
    await openSignedIn(page, demo, '10001');
    await page.reload();
    await page.waitForURL('**/ads');
    return { page, context };
  }

  it('loads the frame, follows its playback to "skip" and skips to the home page', async () => {
    const { page, context } = await adsWithFrame('plays');
    const frame = page.frameLocator('iframe[title="video"]');
    await frame.getByText('stand-in player').waitFor();
    assert.equal(
      new URL((await page.locator('iframe[title="video"]').getAttribute('src')) ?? '').pathname,
      '/embed/M7lc1UVf-VE',
    );
    await skipButton(page, 'skip').waitFor();
    await page.screenshot({ path: screenshotPath('ads-frame-playing') });
    await skipButton(page, 'skip').click();
    await onHome(page);
    await context.close();
  });

  it('goes on to the home page at once when the player cannot play the video', async () => {
    const { page, context } = await adsWithFrame('refuses');
    const shownAt = Date.now();
    await onHome(page);
    // The page's own 10 s limit would also lead home: only a far quicker arrival shows the report.
    assert.ok(Date.now() - shownAt < 5_000, 'waited for the time limit instead');
    await context.close();
  });
});
