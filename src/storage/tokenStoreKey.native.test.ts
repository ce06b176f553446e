/*
 * Checks how the stored token depends on the key in the device's key store. A token is written
 * through the repository, its raw row is read from the database, and a newly loaded cipher tries
 * to decrypt it, first with the key still stored and then with the key store emptied.
 */
import { __rawDatabase, __resetDatabases } from '../../jest/expoSqliteOnBetterSqlite';
import type { TokenCipher } from '../platform/tokenCipher';
import { nativeEdge } from '../../jest/nativeEdge';
import { TokenModel } from './TokenModel';
import { TokenRepository } from './tokenRepository';

const KEY_NAME = 'token_key_v1';
const keyStore = nativeEdge.keyStoreItems;

/** The cipher as a later start of the app loads it: no key in hand, only what the key store holds. */
function cipherAfterRestart(): TokenCipher {
  let cipher: TokenCipher | null = null;
  // An isolated registry evaluates the cipher module anew, so nothing the first instance kept in
  // memory can help to decrypt.
  jest.isolateModules(() => {
    cipher = jest.requireActual<{ tokenCipher: TokenCipher }>(
      '../platform/tokenCipher',
    ).tokenCipher;
  });
  if (cipher === null) throw new Error('no cipher');
  return cipher;
}

async function storeToken(token: string): Promise<string> {
  const store = new TokenRepository();
  await store.init();
  await store.setToken(new TokenModel(token));
  const row = __rawDatabase('core1.db').prepare('SELECT token FROM Tokens').get() as {
    token: string;
  };
  return row.token;
}

describe('the token at rest on the device', () => {
  afterEach(() => __resetDatabases());

  it('is sealed with a key that only the key store holds, which the next start reads again', async () => {
    const row = await storeToken('secret-login-token');
    expect(row).toMatch(/^enc:v1:/);
    expect(row).not.toContain('secret-login-token');
    // In base64, 43 characters and one `=` stand for 32 bytes.
    expect(keyStore.get(KEY_NAME)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await expect(cipherAfterRestart().decrypt(row)).resolves.toBe('secret-login-token');
  });

  it('cannot be read once the key store lost its key (data restored on another phone)', async () => {
    const row = await storeToken('secret-login-token');
    // The cipher itself rejects here; `getToken` in the repository catches such a failure and
    // reports an empty token.
    keyStore.clear();
    await expect(cipherAfterRestart().decrypt(row)).rejects.toThrow();
  });
});
