// Runs the browser tests with Node's test runner; each test file starts its own demo server.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
const only = process.argv.slice(2);
const result = spawnSync(
  'npx',
  ['tsx', '--test', '--test-concurrency=4', ...(only.length > 0 ? only : files)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
