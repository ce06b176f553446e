// Shared set-up of the browser tests: one demo server per test file (in this process, on a free
// port) serving the web build, and Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createServer } from '../server/createServer';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export type Demo = {
  baseUrl: string;
  browser: Browser;
  /**
   * Resolves to the parsed JSON answer, or null when the answer is empty. Without a body the
   * method defaults to GET, with one to POST: `control('x')` reads, `control('x', { n: 1 })` posts
   * `{"n":1}`. A body of null still counts as a body.
   */
  control: (route: string, body?: unknown, method?: string) => Promise<unknown>;
  newPage: (size?: {
    width: number;
    height: number;
  }) => Promise<{ page: Page; context: BrowserContext }>;
  /**
   * Stops the demo server and starts it again on the same address: sessions and the members'
   * carts, points and orders stay, the rest resets.
   */
  restartServer: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * CHROME_PATH wins and is returned as it stands. Otherwise `which` is tried for each name in turn;
 * it exits with an error for an unknown name, which makes execFileSync throw and moves the loop
 * on.
 */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROME_PATH');
}

export async function startDemo(): Promise<Demo> {
  // Made once per demo, outside `serve`, so that a restarted server finds the same two files,
  // while another demo gets a directory of its own.
  const keptDir = mkdtempSync(path.join(tmpdir(), 'e2e-sessions-'));
  const sessionFile = path.join(keptDir, 'sessions.json');
  const stateFile = path.join(keptDir, 'state.json');
  const serve = async (port: number) => {
    const started = await createServer({
      webDir: process.env.WEB_DIR ?? path.join(ROOT, 'dist'),
      testControls: true,
      sessionFile,
      stateFile,
    });
    await started.listen({ port, host: '127.0.0.1' });
    return started;
  };
  // Port 0 lets the system pick a free port. `server` is reassigned on a restart, so `close` stops
  // whichever one is running.
  let server = await serve(0);
  const address = server.server.address();
  // A server on a pipe gives a string and one that isn't listening gives null; only the object
  // form has the port that `baseUrl` and restarts need.
  if (address === null || typeof address === 'string') throw new Error('no server address');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(ARTIFACTS, { recursive: true });

  const control = async (
    route: string,
    body?: unknown,
    method = body === undefined ? 'GET' : 'POST',
  ) => {
    const response = await fetch(`${baseUrl}/__test/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // JSON.parse throws on an empty string, so an empty answer becomes null.
    return text === '' ? null : (JSON.parse(text) as unknown);
  };

  const newPage = async (size = { width: 412, height: 915 }) => {
    // Each call opens its own context, so pages share no cookies or storage unless a test opens
    // them in the same one.
    const context = await browser.newContext({ viewport: size, locale: 'th-TH' });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    return { page, context };
  };

  return {
    baseUrl,
    browser,
    control,
    newPage,
    restartServer: async () => {
      // The old server must let go of the port before the new one can listen on it; the same port
      // keeps `baseUrl` and open pages valid.
      await server.close();
      server = await serve(address.port);
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export function screenshotPath(name: string): string {
  return path.join(ARTIFACTS, `${name}.png`);
}

/** A sample member's sign-in, from the demo server's settings file. */
export function memberLogin(username: string): { username: string; password: string } {
  const file = path.join(ROOT, 'server', 'demo-settings.json');
  const settings = JSON.parse(readFileSync(file, 'utf8')) as {
    members: { username: string; password: string }[];
  };
  const member = settings.members.find((m) => m.username === username);
  if (!member) throw new Error(`no sample member ${username}`);
  return member;
}
