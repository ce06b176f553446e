/*
 * Encrypts and decrypts the login token on a device with one AES-256 key. The first use loads the
 * key from SecureStore, or creates and stores it there, and later calls share the same promise.
 * The sealed text carries IV, ciphertext and tag together, so decrypting needs nothing else but
 * the key.
 */
import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { IV_BYTES, sealedBytes, sealedText } from './sealedToken';
import type { TokenCipher } from './tokenCipher';

// The key lives in the platform key store (Android Keystore-backed); only its handle is held.
const KEY_NAME = 'token_key_v1';

async function loadOrCreateKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const key = await AESEncryptionKey.generate(AESKeySize.AES256);
  // Stored before it is returned: if the write fails, the call rejects and nothing gets encrypted
  // with a key that a restart would lose.
  await SecureStore.setItemAsync(KEY_NAME, await key.encoded('base64'));
  return key;
}

let keyPromise: Promise<AESEncryptionKey> | null = null;

function tokenKey(): Promise<AESEncryptionKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    // Forgets a failed attempt so the next call tries again; callers already waiting share this
    // rejection.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const tokenCipher: TokenCipher = {
  async encrypt(plain) {
    const sealed = await aesEncryptAsync(new TextEncoder().encode(plain), await tokenKey());
    return sealedText(await sealed.combined('bytes'));
  },
  async decrypt(stored) {
    const sealed = AESSealedData.fromCombined(sealedBytes(stored), {
      ivLength: IV_BYTES,
      tagLength: 16,
    });
    const plain = await aesDecryptAsync(sealed, await tokenKey(), { output: 'bytes' });
    return new TextDecoder().decode(plain);
  },
};
