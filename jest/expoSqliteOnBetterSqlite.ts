// The slice of expo-sqlite's API the app uses, on a real SQLite engine, so tests hit real SQL.
// Databases are kept by name for the whole test file, as files would survive an app restart.
import Database from 'better-sqlite3';

type Param = string | number | null;

const open = new Map<string, Database.Database>();

export function __resetDatabases(): void {
  for (const db of open.values()) db.close();
  open.clear();
  // The app's shared store would otherwise keep its handle on a closed database.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { tokenRepository } = require('../src/storage/tokenRepository');
  tokenRepository.forgetOpenDatabase();
}

export function __rawDatabase(name: string): Database.Database {
  const db = open.get(name);
  if (!db) throw new Error(`database ${name} was never opened`);
  return db;
}

let held: Promise<void> | null = null;

/** The next openings wait until the returned function is called, as an engine that hangs. */
export function __holdOpenings(): () => void {
  let release = () => undefined as void;
  held = new Promise<void>((resolve) => {
    release = () => {
      held = null;
      resolve();
    };
  });
  return release;
}

export async function openDatabaseAsync(name: string) {
  if (held) await held;
  let db = open.get(name);
  if (!db) {
    db = new Database(':memory:');
    open.set(name, db);
  }
  const handle = db;
  return {
    async execAsync(sql: string): Promise<void> {
      handle.exec(sql);
    },
    async getAllAsync<Row>(sql: string, params: Param[] = []): Promise<Row[]> {
      return handle.prepare(sql).all(...params) as Row[];
    },
    async runAsync(sql: string, params: Param[] = []) {
      const info = handle.prepare(sql).run(...params);
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    },
  };
}
