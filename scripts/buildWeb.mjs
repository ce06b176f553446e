// Exports the web build into dist/. E2E=1 compiles in the browser-test hooks.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress.mjs';

const outDir = process.env.WEB_DIR ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
if (process.env.E2E === '1') env.EXPO_PUBLIC_E2E = '1';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);
preloadTokenStoreEngine(outDir);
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
 * The token store's SQLite engine (its worker script and WebAssembly) is fetched from the page's
 * head, in parallel with the app's own scripts, instead of once the app's first chunk has run.
 * The worker's own fetches then find both in the browser's cache (their names carry their hash).
 */
function preloadTokenStoreEngine(root) {
  const workers = filesBelow(root, '_expo/static/js/web', (name) => /^worker-.*\.js$/.test(name));
  const engines = filesBelow(root, 'assets', (name) => name.endsWith('.wasm'));
  if (workers.length !== 1 || engines.length !== 1) {
    console.error(`expected one worker and one wasm file, found ${workers} and ${engines}`);
    process.exit(1);
  }
  const links = [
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
