/*
 * Runs the lint command that `npm test` uses on two one-line sources, differing only in `==`
 * against `===`, to show that a lone warning fails the step.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The command of one step of `npm test`, as scripts/test.mjs runs it. */
function gateStep(name: string): { command: string; args: string[] } {
  // The child process prints one JSON line, so importing test.mjs must print nothing itself. An
  // unknown step name makes the destructuring throw there, and execFileSync then throws here.
  const found = execFileSync(
    'node',
    [
      '--input-type=module',
      '-e',
      `import { steps } from './scripts/test.mjs';
       const [, command, args] = steps.find(([name]) => name === ${JSON.stringify(name)});
       console.log(JSON.stringify({ command, args }));`,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(found);
}

/** The gate's lint step, run on `source` in place of one file of the app. */
function lint(source: string) {
  const { command, args } = gateStep('lint');
  // Dropping '.' leaves stdin as the only input; the step's other flags stay, and the filename
  // decides which lint rules apply.
  const onOneFile = [
    ...args.filter((arg) => arg !== '.'),
    '--stdin',
    '--stdin-filename',
    'src/state/Observable.ts',
  ];
  return spawnSync(command, onOneFile, { cwd: ROOT, input: source, encoding: 'utf8' });
}

describe("the gate's lint step", () => {
  it('fails on a warning alone', () => {
    const result = lint('export const isOne = (value: number): boolean => value == 1;\n');
    // Zero errors shows that the exit status 1 comes from the warning.
    expect(result.stdout).toContain('0 errors, 1 warning');
    expect(result.stdout).toContain('eqeqeq');
    expect(result.status).toBe(1);
  }, 60_000);

  it('passes the same file without it', () => {
    const result = lint('export const isOne = (value: number): boolean => value === 1;\n');
    expect(result.stdout).toBe('');
    expect(result.status).toBe(0);
  }, 60_000);
});
