// `npm run bench`: start-up, bundle size, screen readiness, long lists and input latency of the
// web build as shipped, against a demo server that delays every API answer by D ms, each figure
// taken on loopback and on a network profile that every file of both apps goes through.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createServer, type ServerOptions } from '../server/createServer';
import { passTour } from '../e2e/steps';
import { chromiumPath, memberLogin } from '../e2e/support';
import { median, spread } from './stats';

const ROOT = path.resolve(__dirname, '..');
/**
 * In milliseconds. bench/screens.ts uses the same number for its floors, so a screen that needs
 * two requests in a row is allowed 2 x 300 = 600 ms before overhead counts.
 */
const D = 300;
const RUNS = 11;
const VIEWPORT = { width: 412, height: 915 };

/** How the browser reaches the server: loopback, or a phone network's round trip and bandwidth. */
export type NetworkProfile = { name: string; rttMs: number; bytesPerSecond: number | null };
const PROFILES: NetworkProfile[] = [
  { name: 'loopback', rttMs: 0, bytesPerSecond: null },
  { name: '40 ms RTT, 20 Mbps', rttMs: 40, bytesPerSecond: 20_000_000 / 8 },
];

/**
 * A null verdict prints as "-", false prints as "NO".
 */
type Row = { measure: string; value: string; target: string; met: boolean | null };
const rows: Row[] = [];

function run(command: string, args: string[], cwd = ROOT, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not be started or was ended by a signal, so those
  // cases throw as well as a non-zero exit.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function buildBoth(): void {
  // The app's build writes its brotli and gzip copies itself; the blank's get the same below.
  run('node', ['scripts/buildWeb.mjs'], ROOT, { WEB_DIR: 'bench/dist-app' });
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'bench/dist-android-app'],
    ROOT,
    OFFLINE,
  );
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', '../dist-android-blank', '--clear'],
    path.join(ROOT, 'bench/blank'),
    OFFLINE,
  );
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '../dist-blank', '--clear'],
    path.join(ROOT, 'bench/blank'),
    OFFLINE,
  );
  run('node', ['scripts/precompress.mjs', 'bench/dist-blank']);
}

async function serve(webDir: string, options: Partial<ServerOptions> = {}) {
  const server = await createServer({ webDir, testControls: true, ...options });
  // Port 0 lets the system pick a free port, so several servers can run side by side; the real
  // port is read back from the address.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('no address');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  await fetch(`${baseUrl}/__test/delay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms: D }),
  });
  return { baseUrl, close: () => server.close() };
}

/** A page in a fresh browser profile (empty cache) whose every request goes through `profile`. */
export async function newProfiledPage(
  browser: Browser,
  profile: NetworkProfile,
  viewport = VIEWPORT,
): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  if (profile.bytesPerSecond !== null) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.rttMs,
      downloadThroughput: profile.bytesPerSecond,
      uploadThroughput: profile.bytesPerSecond,
    });
  }
  return page;
}

/** Milliseconds from navigation start until the user-name field can take input. */
async function timeToForm(browser: Browser, url: string, profile: NetworkProfile): Promise<number> {
  const page = await newProfiledPage(browser, profile);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const field = document.querySelector<HTMLInputElement>('input[aria-label^="Username"]');
      return field && !field.disabled && field.offsetParent !== null ? performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.context().close();
  return ms;
}

const START_UP_TARGETS: Record<string, number> = { loopback: 1.2, '40 ms RTT, 20 Mbps': 1.3 };

async function measureStartUp(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  for (const profile of PROFILES) {
    const app: number[] = [];
    const blank: number[] = [];
    // One untimed pair first: the server's file reads and the browser's own start are not the app's.
    await timeToForm(browser, appUrl, profile);
    await timeToForm(browser, blankUrl, profile);
    for (let i = 0; i < RUNS; i++) {
      app.push(await timeToForm(browser, appUrl, profile));
      blank.push(await timeToForm(browser, blankUrl, profile));
    }
    const ratio = median(app) / median(blank);
    const target = START_UP_TARGETS[profile.name] ?? 1.2;
    rows.push({
      measure: `start-up to login form [${profile.name}] (median (min-max), ms): app / blank`,
      value: `${spread(app)} / ${spread(blank)} = ${ratio.toFixed(2)}`,
      target: `<= ${target}`,
      met: ratio <= target,
    });
  }
}

/** Raw and gzipped bytes of the files below `dir` whose names `keep` accepts. */
function shippedBytes(dir: string, keep: (name: string) => boolean): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const below = shippedBytes(file, keep);
      raw += below.raw;
      gzip += below.gzip;
    } else if (keep(entry.name)) {
      raw += statSync(file).size;
      gzip += gzipSync(readFileSync(file)).length;
    }
  }
  return { raw, gzip };
}

/** The Android export: the Hermes bytecode bundle, and the packaged files beside it. */
function measureAndroidBundle(): void {
  const sizes = (dir: string) => ({
    bytecode: shippedBytes(path.join(dir, '_expo/static/js/android'), (name) =>
      name.endsWith('.hbc'),
    ).raw,
    assets: shippedBytes(path.join(dir, 'assets'), () => true).raw,
  });
  const app = sizes(path.join(ROOT, 'bench/dist-android-app'));
  const blank = sizes(path.join(ROOT, 'bench/dist-android-blank'));
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ratio = app.bytecode / blank.bytecode;
  rows.push({
    measure: 'Android Hermes bundle: app / blank',
    value: `${kb(app.bytecode)} / ${kb(blank.bytecode)} = ${ratio.toFixed(2)}`,
    target: '<= 1.4',
    met: ratio <= 1.4,
  });
  rows.push({
    measure: 'Android packaged assets: app / blank',
    value: `${kb(app.assets)} / ${kb(blank.assets)}`,
    target: '-',
    met: null,
  });
}
const isScript = (name: string) => name.endsWith('.js');
// What the page must fetch to run: its scripts and the SQLite engine's WebAssembly.
const isCode = (name: string) => isScript(name) || name.endsWith('.wasm');

function measureBundle(): void {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const sizes = [
    { what: 'shipped JavaScript', keep: isScript, target: 2.5 },
    { what: 'shipped code with WebAssembly', keep: isCode, target: 2.0 },
  ];
  for (const { what, keep, target } of sizes) {
    const app = shippedBytes(path.join(ROOT, 'bench/dist-app'), keep);
    const blank = shippedBytes(path.join(ROOT, 'bench/dist-blank'), keep);
    for (const kind of ['raw', 'gzip'] as const) {
      const ratio = app[kind] / blank[kind];
      rows.push({
        measure: `${what} (${kind}): app / blank`,
        value: `${kb(app[kind])} / ${kb(blank[kind])} = ${ratio.toFixed(2)}`,
        target: `<= ${target}`,
        met: ratio <= target,
      });
    }
  }
}

export type BenchContext = {
  browser: Browser;
  viewport: { width: number; height: number };
  /** The network that this round of measures goes through. */
  profile: NetworkProfile;
  baseUrl: string;
  /** A server of 1,000 products, for the long-list measure. */
  largeBaseUrl: string;
  /** A fresh page on the profile, not yet at any address. */
  newPage: () => Promise<Page>;
  /** A page signed in on the home page; `catalogueSize` asks for a server with that many products. */
  signedInPage: (catalogueSize?: number) => Promise<Page>;
  record: (row: Row) => void;
  D: number;
  /**
   * One server round on this profile. The browser's emulated latency is the least time to an
   * answer's first byte, which the server's own delay already covers when it is the longer.
   */
  roundMs: number;
};

async function signIn(page: Page, baseUrl: string): Promise<Page> {
  const { username, password } = memberLogin('10001');
  await page.goto(baseUrl);
  await page.getByLabel('Username / ชื่อบัญชีผู้ใช้').fill(username);
  await page.getByLabel('Password / รหัสผ่านบัญชีผู้ใช้').fill(password);
  await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
  await page.getByText('ร้านขายยาสุขใจเภสัช').first().waitFor({ timeout: 60_000 });
  // Every fresh profile gets the home page's first-run tour, which takes the taps until passed.
  await passTour(page);
  return page;
}

async function main(): Promise<void> {
  const homeOnly = process.argv.includes('--home-only');
  if (!process.argv.includes('--no-build')) buildBoth();
  if (!homeOnly) {
    measureBundle();
    measureAndroidBundle();
  }
  const app = await serve(path.join(ROOT, 'bench/dist-app'));
  const blank = await serve(path.join(ROOT, homeOnly ? 'bench/dist-app' : 'bench/dist-blank'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const servers: { close: () => Promise<void> }[] = [];
  try {
    if (!homeOnly) await measureStartUp(browser, app.baseUrl, blank.baseUrl);
    const large = await serve(path.join(ROOT, 'bench/dist-app'), { catalogueSize: 1000 });
    servers.push(large);
    const { homeMeasures, loopbackMeasures, screenMeasures } = await import('./screens');
    const startUpOnly = process.argv.includes('--startup-only');
    for (const profile of PROFILES) {
      const newPage = () => newProfiledPage(browser, profile);
      const context: BenchContext = {
        browser,
        viewport: VIEWPORT,
        profile,
        baseUrl: app.baseUrl,
        largeBaseUrl: large.baseUrl,
        newPage,
        signedInPage: async (catalogueSize) =>
          signIn(await newPage(), catalogueSize === undefined ? app.baseUrl : large.baseUrl),
        record: (row) => rows.push({ ...row, measure: `${row.measure} [${profile.name}]` }),
        D,
        roundMs: Math.max(D, profile.rttMs),
      };
      const onThisProfile = homeOnly ? homeMeasures : screenMeasures;
      // Heap and input figures do not depend on the network: taken once, on loopback.
      const once = profile === PROFILES[0] && !homeOnly ? loopbackMeasures : [];
      const measures = startUpOnly ? [] : [...onThisProfile, ...once];
      for (const measure of measures) await measure(context);
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await app.close();
    await blank.close();
    // What was measured before a failure is still shown.
    printTable();
  }
}

function printTable(): void {
  const widths = [88, 40, 10];
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
  console.log(`\n${line(['measure', 'value', 'target'])}  met`);
  for (const row of rows) {
    console.log(
      `${line([row.measure, row.value, row.target])}  ${row.met === null ? '-' : row.met ? 'yes' : 'NO'}`,
    );
  }
  writeFileSync(
    path.join(ROOT, 'bench/results.json'),
    JSON.stringify({ D, runs: RUNS, profiles: PROFILES, rows }, null, 2),
  );
}

// Anything thrown in main skips the table and results.json and ends with exit code 1. A missed
// target only shows as "NO" in its row.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
