/*
 * Checks how openDatabase creates a database and when it leaves one alone. Each case opens through
 * the code under test, then inspects tables and user_version through the raw handle of the same
 * name, so the wrapper does not vouch for itself. The databases are reset after each case.
 */
import { __rawDatabase, __resetDatabases } from '../../jest/expoSqliteOnBetterSqlite';
import { openDatabase } from './sqlite';

const tables = (name: string) =>
  (
    __rawDatabase(name).prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[]
  ).map((row) => row.name);

describe('openDatabase', () => {
  afterEach(() => __resetDatabases());

  it('creates a new file once, at its version, and leaves an existing one alone', async () => {
    const onCreate = jest.fn((db: { exec(sql: string): Promise<void> }) =>
      db.exec('CREATE TABLE Things (id TEXT)'),
    );
    await openDatabase('things.db', 3, onCreate);
    await openDatabase('things.db', 3, onCreate);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(tables('things.db')).toEqual(['Things']);
    expect(__rawDatabase('things.db').pragma('user_version', { simple: true })).toBe(3);
  });

  it('leaves nothing behind when creating fails, so the next opening creates it anew', async () => {
    await expect(
      openDatabase('broken.db', 1, async (db) => {
        // The failure comes after the table is made, so an empty table list proves that the
        // rollback undid it. Version 0 is what makes the next opening run creation again.
        await db.exec('CREATE TABLE Half (id TEXT)');
        throw new Error('disk full');
      }),
    ).rejects.toThrow('disk full');
    expect(tables('broken.db')).toEqual([]);
    expect(__rawDatabase('broken.db').pragma('user_version', { simple: true })).toBe(0);

    await openDatabase('broken.db', 1, (db) => db.exec('CREATE TABLE Half (id TEXT)'));
    expect(tables('broken.db')).toEqual(['Half']);
    expect(__rawDatabase('broken.db').pragma('user_version', { simple: true })).toBe(1);
  });
});
