import * as SQLite from 'expo-sqlite';

export type SqlValue = string | number | null;

/** The few calls the app makes on its on-device databases. */
export interface SqlDatabase {
  exec(sql: string): Promise<void>;
  getAll<Row>(sql: string, params?: SqlValue[]): Promise<Row[]>;
  run(sql: string, params?: SqlValue[]): Promise<void>;
}

/**
 * Opens (creating when missing) a database file in the app's private documents directory as it
 * is, without looking at its version: for a caller that reads the version along with its data.
 */
export async function openDatabaseFile(name: string): Promise<SqlDatabase> {
  const native = await SQLite.openDatabaseAsync(name);
  return {
    exec: (sql) => native.execAsync(sql),
    getAll: <Row>(sql: string, params: SqlValue[] = []) => native.getAllAsync<Row>(sql, params),
    run: async (sql, params = []) => {
      await native.runAsync(sql, params);
    },
  };
}

/**
 * Opens (creating when missing) a database in the app's private documents directory at
 * schema version `version`, running `onCreate` once when the file is new.
 */
export async function openDatabase(
  name: string,
  version: number,
  onCreate: (db: SqlDatabase) => Promise<void>,
): Promise<SqlDatabase> {
  const db = await openDatabaseFile(name);
  const [row] = await db.getAll<{ user_version: number }>('PRAGMA user_version');
  if ((row?.user_version ?? 0) === 0) {
    // One transaction: the file is never left with tables but no version, and on the web one
    // journalled write instead of two.
    await db.exec('BEGIN');
    try {
      await onCreate(db);
      await db.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
      await db.exec('COMMIT');
    } catch (error) {
      await db.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
  return db;
}
