// Every check, in order: format, lint, type check, Jest (app, server, device layers), the Android
// project and bundle, web build for tests, browser tests.
import { spawnSync } from 'node:child_process';

export const steps = [
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  // A warning fails the gate as an error does.
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['types', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['types (server)', 'npx', ['tsc', '--noEmit', '-p', 'server']],
  ['jest', 'npx', ['jest', '--ci', '--selectProjects', 'app', 'server']],
  [
    'jest under the Android preset: every device layer runs',
    'npx',
    [
      'jest',
      '--ci',
      '--selectProjects',
      'android',
      '--coverage',
      '--collectCoverageFrom=src/platform/**/*.native.{ts,tsx}',
      '--coverageReporters=text',
    ],
  ],
  ['Android project and Hermes bundle', 'node', ['scripts/checkAndroidBuild.mjs']],
  ['normal web build holds no test hooks', 'node', ['scripts/checkNoE2eHooks.mjs']],
  ['web build for tests', 'node', ['scripts/buildWeb.mjs'], { E2E: '1' }],
  ['browser tests', 'node', ['e2e/run.mjs']],
];

function runSteps() {
  for (const [name, command, args, extraEnv] of steps) {
    console.log(`\n=== ${name}`);
    const started = Date.now();
    const result = spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...(extraEnv ?? {}) },
    });
    console.log(
      `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
    );
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

// Run as a script; the steps are also read by the test of the gate.
if (import.meta.url === `file://${process.argv[1]}`) runSteps();
