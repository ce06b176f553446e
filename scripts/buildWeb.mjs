// Exports the web build into dist/. E2E=1 compiles in the browser-test hooks.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress.mjs';

const outDir = process.env.WEB_DIR ?? 'dist';
// The app shell's chunks, which the entry file asks for one after the other once it has run: the
// start-up steps, then the app itself.
const APP_SHELL_CHUNKS = [/^start-[0-9a-f]{32}\.js$/, /^MyApp-[0-9a-f]{32}\.js$/];

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
if (process.env.E2E === '1') env.EXPO_PUBLIC_E2E = '1';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);
preloadStartUpFiles(outDir);
precompress(outDir);

/** The files below `dir` (as page paths from `root`) whose names `keep` accepts. */
function filesBelow(root, dir, keep) {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const below = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(root, below, keep);
    return keep(entry.name) ? [`/${below}`] : [];
  });
}

/**
 * From the page's head, in parallel with the entry scripts instead of after them: the app shell's
 * chunk, and the token store's SQLite engine (its worker script and WebAssembly), which the worker
 * would otherwise fetch only once the app's first chunk has run. The later fetches of the same
 * files find them in the browser's cache (their names carry their hash).
 */
function preloadStartUpFiles(root) {
  const workers = filesBelow(root, '_expo/static/js/web', (name) => /^worker-.*\.js$/.test(name));
  const engines = filesBelow(root, 'assets', (name) => name.endsWith('.wasm'));
  const shell = filesBelow(root, '_expo/static/js/web', (name) =>
    APP_SHELL_CHUNKS.some((pattern) => pattern.test(name)),
  );
  if (workers.length !== 1 || engines.length !== 1 || shell.length !== APP_SHELL_CHUNKS.length) {
    console.error(
      `expected one worker, one wasm file and the app shell's chunks, found ${workers}, ${engines} and ${shell}`,
    );
    process.exit(1);
  }
  const links = [
    ...shell.map((chunk) => `<link rel="preload" href="${chunk}" as="script" />`),
    `<link rel="preload" href="${workers[0]}" as="script" />`,
    `<link rel="preload" href="${engines[0]}" as="fetch" type="application/wasm" crossorigin />`,
  ].join('');
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</title>')) {
    console.error('index.html has no title to put the preloads after');
    process.exit(1);
  }
  writeFileSync(page, html.replace('</title>', `</title>${links}`));
}
