// A newcomer's first look: builds the web app, then serves it with the demo server on :8080.
import { spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/buildWeb.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawnSync('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
process.exit(server.status ?? 1);
