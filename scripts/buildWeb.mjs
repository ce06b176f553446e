// Exports the web build into dist/. E2E=1 compiles in the browser-test hooks.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
if (process.env.E2E === '1') env.EXPO_PUBLIC_E2E = '1';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_DIR ?? 'dist', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
