import { openDatabaseFile, type SqlDatabase } from '../platform/sqlite';
import { isSealed } from '../platform/sealedToken';
import { tokenCipher, type TokenCipher } from '../platform/tokenCipher';
import { printStoreFailure } from './printStoreFailure';
import { SerialQueue } from './serialQueue';
import { TokenModel } from './TokenModel';

const DB_FILE = 'core1.db';
const CREATE_TOKENS =
  '  CREATE TABLE IF NOT EXISTS Tokens (\n        token TEXT PRIMARY key\n      );';

// The version and the rows in one statement: on the web every statement is several messages to
// the storage worker, each waiting for the page's busy start-up to answer.
const READ_WITH_VERSION =
  'SELECT v.user_version AS version, t.token AS token FROM pragma_user_version AS v LEFT JOIN Tokens AS t ON 1';
// A new file: its table and its version in one transaction, sent as one batch.
const CREATE_STORE = `BEGIN;${CREATE_TOKENS}PRAGMA user_version = 1;COMMIT;`;

/** How long the storage engine may take to open the store before the app goes on without it. */
const OPEN_LIMIT_MS = 8000;

export class TokenStoreUnavailableError extends Error {
  constructor() {
    super('token store did not open in time');
    this.name = 'TokenStoreUnavailableError';
  }
}

export class TokenStoreNotInitialisedError extends Error {
  constructor() {
    super('token store not initialised');
    this.name = 'TokenStoreNotInitialisedError';
  }
}

type TokenRow = { token: string };
type VersionedRow = { version: number; token: string | null };

// Read from the message alone: the engine's errors need not be this realm's `Error`.
function isMissingTable(error: unknown): boolean {
  const message = typeof error === 'object' && error !== null && 'message' in error;
  return /no such table/i.test(message ? String(error.message) : String(error));
}

/** The rows of a store just opened; a file without the table (a new one) gets it first. */
async function readOrCreate(db: SqlDatabase): Promise<TokenRow[]> {
  let found: VersionedRow[];
  try {
    found = await db.getAll<VersionedRow>(READ_WITH_VERSION);
  } catch (error) {
    if (!isMissingTable(error)) throw error;
    found = [{ version: 0, token: null }];
  }
  if ((found[0]?.version ?? 0) === 0) {
    try {
      await db.exec(CREATE_STORE);
    } catch (error) {
      await db.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
  return found.flatMap((row) => (row.token === null ? [] : [{ token: row.token }]));
}

/**
 * The one-row store of the login token in "core1.db". Every operation runs through one queue,
 * so a write started without waiting is done before any later read.
 */
export class TokenRepository {
  db: SqlDatabase | null = null;
  private queue = new SerialQueue();
  // The rows read while opening, taken by the first operation instead of reading them again.
  // Every operation runs in the queue, so nothing can have changed them in between.
  private openingRows: TokenRow[] | null = null;

  constructor(
    private readonly cipher: TokenCipher = tokenCipher,
    private readonly openLimitMs: number = OPEN_LIMIT_MS,
  ) {}

  private opening: Promise<void> | null = null;

  /**
   * Opens the database once; later calls wait for the same opening. An engine that does not
   * answer in time (its worker or wasm blocked in a browser) fails the opening, so the app can go
   * on as signed out, and the next call tries again.
   */
  init(): Promise<void> {
    this.opening ??= this.openWithinLimit();
    this.opening.catch(() => {
      this.opening = null;
    });
    return this.opening;
  }

  // The engine's opening itself, kept past a time-out: a late answer still serves the next init,
  // and no second opening runs beside it.
  private engineOpening: Promise<void> | null = null;

  private openWithinLimit(): Promise<void> {
    if (!this.engineOpening) {
      const engineOpening = this.queue.run(async () => {
        const db = await openDatabaseFile(DB_FILE);
        this.openingRows = await readOrCreate(db);
        this.db = db;
      });
      engineOpening.catch(() => {
        if (this.engineOpening === engineOpening) this.engineOpening = null;
      });
      this.engineOpening = engineOpening;
    }
    const opened = this.engineOpening;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        // Nothing may wait behind an opening that never ends: later operations get a new queue.
        this.queue = new SerialQueue();
        reject(new TokenStoreUnavailableError());
      }, this.openLimitMs);
      opened.then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /** Tests only: the next init opens the file anew (the file itself stays). */
  forgetOpenDatabase(): void {
    this.opening = null;
    this.engineOpening = null;
    this.db = null;
    this.openingRows = null;
  }

  getToken(): Promise<TokenModel> {
    return this.queue.run(async () => {
      const db = this.openDb();
      const rows = await this.readRows(db);
      const first = rows[0];
      if (!first) return new TokenModel('');
      const stored = String(first.token ?? '');
      if (!isSealed(stored)) {
        // Written in plain by an earlier release: keep it, and encrypt it now. When the key store
        // cannot serve, the customer stays signed in and the next start tries again.
        if (stored !== '') await this.reseal(db, stored);
        return new TokenModel(stored);
      }
      try {
        return new TokenModel(await this.cipher.decrypt(stored));
      } catch {
        // A value we cannot decrypt (key lost, data damaged) means nobody is signed in.
        return new TokenModel('');
      }
    });
  }

  setToken(model: TokenModel): Promise<void> {
    return this.queue.run(async () => {
      const db = this.openDb();
      const rows = await this.readRows(db);
      await this.write(db, model.token, rows.length > 0);
    });
  }

  removeToken(): Promise<void> {
    return this.queue.run(async () => {
      const db = this.openDb();
      const rows = await this.readRows(db);
      if (rows.length > 0) await db.run('DELETE FROM Tokens WHERE 1');
    });
  }

  /** All rows of `Tokens`: those read while opening when nothing has run since, else read now. */
  private async readRows(db: SqlDatabase): Promise<TokenRow[]> {
    const rows = this.openingRows;
    this.openingRows = null;
    return rows ?? db.getAll<TokenRow>('SELECT * FROM Tokens WHERE 1');
  }

  private openDb(): SqlDatabase {
    if (this.db === null) throw new TokenStoreNotInitialisedError();
    return this.db;
  }

  private async reseal(db: SqlDatabase, plain: string): Promise<void> {
    try {
      await this.write(db, plain, true);
    } catch (error) {
      printStoreFailure('re-encrypted', error);
    }
  }

  private async write(db: SqlDatabase, token: string, hasRow: boolean): Promise<void> {
    const row = new TokenModel(await this.cipher.encrypt(token)).toMap();
    if (hasRow) await db.run('UPDATE Tokens SET token = ? WHERE 1', [row.token]);
    else await db.run('INSERT INTO Tokens (token) VALUES (?)', [row.token]);
  }
}

export const tokenRepository = new TokenRepository();
