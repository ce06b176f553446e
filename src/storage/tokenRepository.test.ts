/*
 * Runs the token store against a real SQLite engine, from opening and reading to writing, removal
 * and time-out. Raw statements put rows in place that the store would not write itself, and a new
 * repository on the same file plays the next start of the app. Rows read while opening are held
 * for the first operation, so the order of raw inserts and openings matters in these tests.
 * Resetting the databases after each test keeps rows from reaching the next one.
 */
import * as engine from '../../jest/expoSqliteOnBetterSqlite';
import {
  __holdOpenings,
  __rawDatabase,
  __resetDatabases,
} from '../../jest/expoSqliteOnBetterSqlite';
import { TokenModel } from './TokenModel';
import {
  TokenRepository,
  TokenStoreNotInitialisedError,
  TokenStoreUnavailableError,
} from './tokenRepository';
import { User } from '../state/User';
import { at } from '../../jest/at';
import type { TokenCipher } from '../platform/tokenCipher';

function rows(): { token: string }[] {
  return __rawDatabase('core1.db').prepare('SELECT token FROM Tokens').all() as { token: string }[];
}

/**
 * Each call gives a store with its own queue and its own rows from opening, while the file stays
 * the same until the databases are reset.
 */
async function openStore(): Promise<TokenRepository> {
  const store = new TokenRepository();
  await store.init();
  return store;
}

describe('TokenRepository on SQLite', () => {
  afterEach(() => __resetDatabases());

  it('creates the Tokens table with the exact statement at version 1', async () => {
    await openStore();
    const db = __rawDatabase('core1.db');
    const table = db.prepare("SELECT sql FROM sqlite_master WHERE name = 'Tokens'").get() as {
      sql: string;
    };
    expect(table.sql).toBe('CREATE TABLE Tokens (\n        token TEXT PRIMARY key\n      )');
    expect(db.pragma('user_version', { simple: true })).toBe(1);
  });

  it('reads an empty table as signed out and removes nothing', async () => {
    const store = await openStore();
    expect((await store.getToken()).token).toBe('');
    // `getToken` has already used up the rows from opening, so this reads the table again, finds
    // nothing and skips the DELETE.
    await store.removeToken();
    expect(rows()).toEqual([]);
  });

  it('stores one encrypted row, replacing it on the next write', async () => {
    const store = await openStore();
    await store.setToken(new TokenModel('first-token'));
    // The first write found no row and inserted; this one reads one row and updates it. The store
    // relies on that check to keep a single row, since the primary key is the token text and two
    // different ciphertexts would not clash.
    await store.setToken(new TokenModel('second-token'));
    const stored = rows();
    expect(stored).toHaveLength(1);
    expect(stored[0]?.token).toMatch(/^enc:v1:/);
    expect(stored[0]?.token).not.toContain('second-token');
    expect((await store.getToken()).token).toBe('second-token');
  });

  it('encrypts the same token differently each time (random IV)', async () => {
    const store = await openStore();
    await store.setToken(new TokenModel('same'));
    const first = at(rows(), 0).token;
    await store.setToken(new TokenModel('same'));
    expect(at(rows(), 0).token).not.toBe(first);
  });

  it('reads a plain row of an earlier release and encrypts it at once', async () => {
    // Opened only to create the table. This store still holds the empty result of its opening and
    // would answer signed out, so a second one is opened after the raw insert.
    await openStore();
    __rawDatabase('core1.db').prepare('INSERT INTO Tokens (token) VALUES (?)').run('legacy-plain');
    const store = await openStore();
    expect((await store.getToken()).token).toBe('legacy-plain');
    expect(rows()[0]?.token).toMatch(/^enc:v1:/);
    // The first read took the rows from opening, so this one goes to the table and gets the token
    // by decrypting the new value.
    expect((await store.getToken()).token).toBe('legacy-plain');
  });

  it('keeps a plain row readable when the key store cannot encrypt it, and tries again', async () => {
    // Encryption comes before the SQL in `write`, so a rejection here leaves the plain row
    // untouched. `reseal` catches it and prints only the error's name, and `getToken` still
    // returns the plain text.
    const failing: TokenCipher = {
      encrypt: () => Promise.reject(new Error('key store unavailable')),
      decrypt: () => Promise.reject(new Error('key store unavailable')),
    };
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openStore();
    __rawDatabase('core1.db').prepare('INSERT INTO Tokens (token) VALUES (?)').run('legacy-plain');
    const store = new TokenRepository(failing);
    await store.init();
    expect((await store.getToken()).token).toBe('legacy-plain');
    expect(rows()).toEqual([{ token: 'legacy-plain' }]);
    expect(JSON.stringify(printed.mock.calls)).not.toContain('legacy-plain');
    printed.mockRestore();
    const nextStart = await openStore();
    expect((await nextStart.getToken()).token).toBe('legacy-plain');
    expect(at(rows(), 0).token).toMatch(/^enc:v1:/);
  });

  // An empty token from a row that holds text shows that the value was taken as sealed and its
  // decryption failed; a value taken as plain would come back as it is.
  it.each([
    ['damaged ciphertext', 'enc:v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['not base64', 'enc:v1:%%%'],
    ['too short', 'enc:v1:AAAA'],
  ])('reads a marked row that cannot be decrypted (%s) as signed out', async (_name, value) => {
    await openStore();
    __rawDatabase('core1.db').prepare('INSERT INTO Tokens (token) VALUES (?)').run(value);
    const store = await openStore();
    expect((await store.getToken()).token).toBe('');
  });

  // The check for an open database runs inside the queued work, so the caller gets a rejected
  // promise and not a synchronous throw.
  it('fails every operation before init', async () => {
    const store = new TokenRepository();
    await expect(store.getToken()).rejects.toThrow(TokenStoreNotInitialisedError);
    await expect(store.setToken(new TokenModel('x'))).rejects.toThrow(
      TokenStoreNotInitialisedError,
    );
  });

  it('keeps the stored token across a restart (a new store on the same file)', async () => {
    const first = await openStore();
    await first.setToken(new TokenModel('kept'));
    const afterRestart = await openStore();
    expect((await afterRestart.getToken()).token).toBe('kept');
  });
});

/** Records every call the store makes on the engine: on the web, each is a trip to its worker. */
function recordEngineCalls(): string[] {
  const calls: string[] = [];
  // Taken before the spy is set, or the mock would end up calling itself.
  const openReal = engine.openDatabaseAsync;
  jest.spyOn(engine, 'openDatabaseAsync').mockImplementation(async (name) => {
    calls.push('open');
    const db = await openReal(name);
    return {
      // The comma expression notes the call first and then returns the real engine's promise, so
      // results and errors pass through unchanged.
      execAsync: (sql) => (calls.push('exec'), db.execAsync(sql)),
      getAllAsync: (sql, params) => (calls.push('getAll'), db.getAllAsync(sql, params)),
      runAsync: (sql, params) => (calls.push('run'), db.runAsync(sql, params)),
    };
  });
  return calls;
}

describe('opening the store and reading the token at start', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    __resetDatabases();
  });

  it('creates a new file in one batch and reads it as signed out without reading again', async () => {
    const calls = recordEngineCalls();
    const store = await openStore();
    expect((await store.getToken()).token).toBe('');
    // The one `getAll` fails because the table is missing, and the one `exec` creates table and
    // version together. `getToken` then uses the empty rows from opening, so no second `getAll`
    // follows.
    expect(calls).toEqual(['open', 'getAll', 'exec']);
    expect(__rawDatabase('core1.db').pragma('user_version', { simple: true })).toBe(1);
  });

  it('reads a stored sign-in with the version in one statement', async () => {
    await (await openStore()).setToken(new TokenModel('kept'));
    const store = new TokenRepository();
    // Recording starts after the sign-in was written, so the list holds only the calls of the
    // second store.
    const calls = recordEngineCalls();
    await store.init();
    expect((await store.getToken()).token).toBe('kept');
    expect(calls).toEqual(['open', 'getAll']);
  });

  it('reads again once a write has come after the opening', async () => {
    const store = await openStore();
    await store.setToken(new TokenModel('first'));
    // The first write used up the empty rows from opening. Were they used again here, the store
    // would insert a second row where it must update the first.
    await store.setToken(new TokenModel('second'));
    expect((await store.getToken()).token).toBe('second');
    expect(rows()).toHaveLength(1);
  });

  it('sets the version of a file that has the table but none yet, and keeps its row', async () => {
    await openStore();
    const raw = __rawDatabase('core1.db');
    // Version 0 with the table in place makes the joined read succeed and return the row, after
    // which the creating batch still runs. `IF NOT EXISTS` leaves table and row alone, and only
    // the version changes.
    raw.pragma('user_version = 0');
    raw.prepare('INSERT INTO Tokens (token) VALUES (?)').run('legacy-plain');
    const store = new TokenRepository();
    await store.init();
    expect((await store.getToken()).token).toBe('legacy-plain');
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
  });
});

describe('User', () => {
  afterEach(() => __resetDatabases());

  it('orders a write started without waiting before a later read', async () => {
    const store = await openStore();
    const user = new User(store);
    void user.setToken('abc');
    // The reader shares the store and with it the queue, which puts its read behind the pending
    // write. A second store would have a queue of its own and no such order.
    const reader = new User(store);
    await reader.init();
    expect(reader.token).toBe('abc');
  });

  it('notifies on remove, also when already signed out, and leaves no row at rest', async () => {
    const store = await openStore();
    const user = new User(store);
    await user.setToken('abc');
    const heard = jest.fn();
    user.subscribe(heard);
    await user.remove();
    await user.remove();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(user.token).toBe('');
    expect(rows()).toEqual([]);
  });

  it('stores the empty token, which later reads as no sign-in', async () => {
    const store = await openStore();
    await new User(store).setToken('');
    const restarted = new User(store);
    await restarted.init();
    expect(restarted.token).toBe('');
  });
});

describe('a storage engine that does not answer', () => {
  afterEach(() => __resetDatabases());

  it('fails the opening after its limit, and nothing later waits behind it', async () => {
    const release = __holdOpenings();
    // `undefined` selects the default cipher, and 50 ms replaces the usual limit of 8000 so that
    // the test ends quickly.
    const store = new TokenRepository(undefined, 50);
    await expect(store.init()).rejects.toThrow(TokenStoreUnavailableError);
    // The time-out put a new queue in place, so these calls run at once and find no database. On
    // the old queue they would wait behind the held opening.
    await expect(store.getToken()).rejects.toThrow(TokenStoreNotInitialisedError);
    await expect(store.setToken(new TokenModel('x'))).rejects.toThrow(
      TokenStoreNotInitialisedError,
    );
    // The opening that timed out is still kept, so the next `init` joins it and succeeds once it
    // is released; no second opening is started.
    release();
    // Once the engine answers, the next opening works.
    await store.init();
    await store.setToken(new TokenModel('later'));
    expect((await store.getToken()).token).toBe('later');
  });
});
