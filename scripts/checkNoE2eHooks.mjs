// Proves that a normal web build holds none of the browser-test hooks.
//   node scripts/checkNoE2eHooks.mjs          builds the normal web bundle into a temporary folder, then checks it
//   node scripts/checkNoE2eHooks.mjs DIR      checks an exported web build in DIR
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What only the test hooks put into a bundle: the global they fill and the names of their modules.
const MARKERS = ['__e2e', 'e2eHooks', 'e2eTokenProbe', 'e2eVideoStandIn', 'EXPO_PUBLIC_E2E'];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function findings(dir) {
  const found = [];
  for (const file of filesUnder(dir)) {
    const relative = path.relative(dir, file);
    for (const marker of MARKERS)
      if (relative.includes(marker)) found.push(`${relative}: file name`);
    if (!/\.(js|html|json|map)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const marker of MARKERS) if (text.includes(marker)) found.push(`${relative}: "${marker}"`);
  }
  return found;
}

function buildNormalBundle() {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-no-e2e-'));
  const env = { ...process.env, WEB_DIR: dir };
  delete env.E2E;
  delete env.EXPO_PUBLIC_E2E;
  const result = spawnSync('node', ['scripts/buildWeb.mjs'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return dir;
}

const given = process.argv[2];
const dir = given ?? buildNormalBundle();
if (!readdirSync(dir).includes('index.html')) {
  console.error(`${dir} holds no web build`);
  process.exit(1);
}
const found = findings(dir);
if (!given) rmSync(dir, { recursive: true, force: true });
if (found.length > 0) {
  console.error(`The web build holds browser-test hooks:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`No browser-test hooks in the web build (${given ?? 'normal build'}).`);
