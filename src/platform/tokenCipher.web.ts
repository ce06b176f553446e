import { createWebCryptoCipher, generateAesGcmKey } from './webCryptoCipher';
import type { TokenCipher } from './tokenCipher';

// The key never leaves the browser's crypto layer: it is non-extractable and IndexedDB keeps
// the CryptoKey object itself.
const DB_NAME = 'key-store';
const STORE = 'keys';
const KEY_ID = 'token-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('the key store request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = transaction.onabort = () =>
      reject(transaction.error ?? new Error('the key store write failed'));
  });
}

async function openKeyDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Fires only when the database does not yet exist at version 1, and before onsuccess, so the
  // object store is there by the time a transaction asks for it.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  try {
    const existing: unknown = await request(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
    );
    if (existing instanceof CryptoKey) return existing;
    const key = await generateAesGcmKey(false);
    // Used only once kept: a token sealed with a key whose write a closed page cut off could
    // never be read again.
    const writing = db.transaction(STORE, 'readwrite');
    writing.objectStore(STORE).put(key, KEY_ID);
    await committed(writing);
    return key;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function tokenKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    // A rejected promise is not kept, so the next call tries loading again.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const tokenCipher: TokenCipher = createWebCryptoCipher(tokenKey);
