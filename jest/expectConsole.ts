// Console output in tests: a suite stays quiet unless it says which output it provokes on purpose.
// Anything else printed during a test fails that test, with the text in the failure message.
import { format } from 'node:util';

export type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

const METHODS: readonly ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];

type Expected = { method: ConsoleMethod; pattern: RegExp | string };

/** Declared outside any test: they hold for every test of the file. */
const forTheFile: Expected[] = [];
/** Declared in a test or its beforeEach: they hold for that test only. */
let forThisTest: Expected[] = [];
let unexpected: string[] = [];

const inATest = () => expect.getState().currentTestName !== undefined;

/**
 * Declares console output that the calling test provokes on purpose: a `console[method]` call
 * whose text (its arguments formatted as the console would) matches `pattern` is swallowed.
 * Called inside a test or a beforeEach it holds for that test; called at the top of a test file
 * (or in beforeAll) it holds for the whole file. Output that matches nothing fails the test.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): void {
  (inATest() ? forThisTest : forTheFile).push({ method, pattern });
}

function isExpected(method: ConsoleMethod, text: string): boolean {
  return [...forTheFile, ...forThisTest].some(
    (expected) =>
      expected.method === method &&
      (typeof expected.pattern === 'string'
        ? text.includes(expected.pattern)
        : expected.pattern.test(text)),
  );
}

const MAX_SHOWN = 5;
const MAX_CHARS = 600;

function failureMessage(where: string, printed: readonly string[]): string {
  const shown = printed
    .slice(0, MAX_SHOWN)
    .map((text) => (text.length > MAX_CHARS ? `${text.slice(0, MAX_CHARS)}…` : text))
    .join('\n\n');
  const more = printed.length > MAX_SHOWN ? `\n\n… and ${printed.length - MAX_SHOWN} more` : '';
  return (
    `${where} printed to the console without declaring it:\n\n${shown}${more}\n\n` +
    'If the test provokes this output on purpose, declare it in the test (or at the top of the ' +
    "file for all its tests): expectConsole('error', /the text/), imported from " +
    'jest/expectConsole. Otherwise find out why it prints: it is a fault (an act() warning, a ' +
    'request the fake server does not answer, a failure nobody expected).'
  );
}

/** Replaces the console's methods for one test file; set up from jest/setupAfterEnv.ts. */
export function guardConsole(): void {
  for (const method of METHODS) {
    // A plain function rather than a Jest mock: tests may still spy on the console themselves,
    // and restoring their spies gives this one back.
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (!isExpected(method, text)) unexpected.push(`console.${method}: ${text}`);
    };
  }

  // A test's declarations last until the next test starts, since the file's own afterEach hooks
  // run after this one and may still print what the test provoked.
  beforeEach(() => {
    forThisTest = [];
  });

  afterEach(() => {
    const printed = unexpected;
    unexpected = [];
    if (printed.length > 0) throw new Error(failureMessage('This test', printed));
  });

  afterAll(() => {
    const printed = unexpected;
    unexpected = [];
    if (printed.length > 0)
      throw new Error(failureMessage('This file, outside its tests,', printed));
  });
}
