/*
 * Checks the console guard from outside, since a test that the guard fails can't report its own
 * failure as a success. A child Jest runs the fixture file once before the tests, its JSON report
 * is flattened into one outcome per test, and the cases here look those outcomes up by title.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Outcome = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture file in a Jest of its own and gives each test's outcome. */
function runFixture(): Outcome[] {
  const config = {
    rootDir: ROOT,
    roots: ['<rootDir>/jest/consoleGuardFixtures'],
    testMatch: ['**/*.fixture.ts'],
    testEnvironment: 'node',
    setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts'],
    transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  };
  let report: string;
  try {
    // `--json` puts the report on stdout, and stderr is piped too, so the child's expected
    // failures stay out of this run's output.
    report = execFileSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--ci'],
      { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (failed) {
    // Jest exits with 1 when a test fails, which two of the fixture's do.
    report = (failed as { stdout: string }).stdout;
  }
  const { testResults } = JSON.parse(report) as { testResults: { assertionResults: Outcome[] }[] };
  return testResults.flatMap((file) => file.assertionResults);
}

describe('the console guard', () => {
  let outcomes: Outcome[] = [];
  beforeAll(() => {
    outcomes = runFixture();
  });
  const outcome = (title: string) => outcomes.find((o) => o.title === title);

  // The titles must match the fixture's exactly: an unknown one finds no outcome, so its status is
  // undefined and the case fails.
  it.each([
    ['declares what it provokes', 'passed'],
    ['prints what the file declares', 'passed'],
    ['prints without declaring', 'failed'],
    ['prints what only an earlier test declared', 'failed'],
    ['silences the console with a spy of its own', 'passed'],
  ])('"%s": %s', (title, status) => expect(outcome(title)?.status).toBe(status));

  it('names the output and tells how to declare it', () => {
    const message = outcome('prints without declaring')?.failureMessages.join('\n') ?? '';
    expect(message).toContain('console.warn: a stray remark');
    expect(message).toContain("expectConsole('error', /the text/)");
  });
});
