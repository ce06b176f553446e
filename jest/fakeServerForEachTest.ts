import { loadEnv } from '../src/config/env';
import { expectConsole } from './expectConsole';
import { installFakeServer, type FakeServer } from './fakeServer';

export type FakeServerInUse = { server: FakeServer; printed: jest.SpyInstance };

/**
 * Installs a fresh fake server before each test of the calling file (with the env pointing at
 * it) and records console.error into `printed`, so tests can check what was reported. The loaders'
 * own reports of what they caught (`printFailure`: "Exception …" and its stack trace) are
 * expected; anything else printed still fails the test.
 */
export function fakeServerForEachTest(): FakeServerInUse {
  const inUse = {} as FakeServerInUse;
  beforeEach(() => {
    loadEnv('API_URL=http://server.test\n');
    inUse.server = installFakeServer();
    expectConsole('error', /^(Exception|StackTrace|Stacktrace):? /);
    inUse.printed = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    inUse.server.restore();
    inUse.printed.mockRestore();
  });
  return inUse;
}
