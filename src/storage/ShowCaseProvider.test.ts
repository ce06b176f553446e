/*
 * Runs the tour's record against a real SQLite engine: the first holder finds no row and writes
 * one, and later holders on the same file find it and report the tour as not to be shown. The raw
 * database handle is used to look at the table, or change it, without going through the holder.
 */
import { __rawDatabase, __resetDatabases } from '../../jest/expoSqliteOnBetterSqlite';
import { ShowCaseProvider } from './ShowCaseProvider';

const rows = () => __rawDatabase('core2.db').prepare('SELECT * FROM Showcase').all();

describe('ShowCaseProvider on SQLite', () => {
  afterEach(() => __resetDatabases());

  it('creates the table with the exact statement and marks the tour started on a fresh install', async () => {
    const provider = new ShowCaseProvider();
    await provider.init();
    const db = __rawDatabase('core2.db');
    const table = db.prepare("SELECT sql FROM sqlite_master WHERE name = 'Showcase'").get() as {
      sql: string;
    };
    // SQLite keeps the statement's text without `IF NOT EXISTS` and the closing semicolon, but
    // with its inner line breaks and spaces.
    expect(table.sql).toBe(
      'CREATE TABLE Showcase (\n        showcaseid INTEGER PRIMARY key\n      )',
    );
    expect(db.pragma('user_version', { simple: true })).toBe(1);
    expect(provider.isShow).toBe(true);
    expect(rows()).toEqual([{ showcaseid: 1 }]);
  });

  it('finds the row on the next home page and writes no second one', async () => {
    await new ShowCaseProvider().init();
    const next = new ShowCaseProvider();
    await next.init();
    expect(next.isShow).toBe(false);
    expect(rows()).toEqual([{ showcaseid: 1 }]);
  });

  it('lets a second caller during the first init wait for the same lookup', async () => {
    await new ShowCaseProvider().init();
    const provider = new ShowCaseProvider();
    const first = provider.init();
    const second = provider.init();
    await second;
    // The row was there, so neither caller may see the tour as still to start.
    expect(provider.isShow).toBe(false);
    await first;
    expect(provider.isInitDone).toBe(true);
  });

  it('consults the database once per holder', async () => {
    const provider = new ShowCaseProvider();
    await provider.init();
    // The row is taken away behind the holder's back. A second lookup would find none and insert
    // it again, so the empty table shows that `init` returned without one.
    __rawDatabase('core2.db').prepare('DELETE FROM Showcase').run();
    await provider.init();
    expect(rows()).toEqual([]);
    expect(provider.isShow).toBe(true);
  });
});
