import { loadEnv } from '../src/config/env';
import { installFakeServer, type FakeServer } from './fakeServer';

export type FakeServerInUse = { server: FakeServer; printed: jest.SpyInstance };

/**
 * Installs a fresh fake server before each test of the calling file (with the env pointing at
 * it) and silences console.error into `printed`, so tests can check what was reported.
 */
export function fakeServerForEachTest(): FakeServerInUse {
  const inUse = {} as FakeServerInUse;
  beforeEach(() => {
    loadEnv('API_URL=http://server.test\n');
    inUse.server = installFakeServer();
    inUse.printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    inUse.server.restore();
    inUse.printed.mockRestore();
  });
  return inUse;
}
