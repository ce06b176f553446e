import { openDatabase, type SqlDatabase } from '../platform/sqlite';
import { isSealed } from '../platform/sealedToken';
import { tokenCipher, type TokenCipher } from '../platform/tokenCipher';
import { printStoreFailure } from './printStoreFailure';
import { SerialQueue } from './serialQueue';
import { TokenModel } from './TokenModel';

const DB_FILE = 'core1.db';
const CREATE_TOKENS =
  '  CREATE TABLE IF NOT EXISTS Tokens (\n        token TEXT PRIMARY key\n      );';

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

/**
 * The one-row store of the login token in "core1.db". Every operation runs through one queue,
 * so a write started without waiting is done before any later read.
 */
export class TokenRepository {
  db: SqlDatabase | null = null;
  private queue = new SerialQueue();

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
        this.db = await openDatabase(DB_FILE, 1, (db) => db.exec(CREATE_TOKENS));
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
  }

  getToken(): Promise<TokenModel> {
    return this.queue.run(async () => {
      const db = this.openDb();
      const rows = await db.getAll<TokenRow>('SELECT * FROM Tokens WHERE 1');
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
      const rows = await db.getAll<TokenRow>('SELECT * FROM Tokens WHERE 1');
      await this.write(db, model.token, rows.length > 0);
    });
  }

  removeToken(): Promise<void> {
    return this.queue.run(async () => {
      const db = this.openDb();
      const rows = await db.getAll<TokenRow>('SELECT * FROM Tokens WHERE 1');
      if (rows.length > 0) await db.run('DELETE FROM Tokens WHERE 1');
    });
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
