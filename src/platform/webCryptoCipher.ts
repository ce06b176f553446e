/*
 * Builds a token cipher on WebCrypto around a key function that the caller supplies, and generates
 * keys that fit it. Encrypting puts the IV in front of the result, and decrypting splits it off at
 * the same length.
 */
import { IV_BYTES, sealedBytes, sealedText } from './sealedToken';
import type { TokenCipher } from './tokenCipher';

/** AES-256-GCM through WebCrypto, with a fresh random IV for every value. */
export function createWebCryptoCipher(getKey: () => Promise<CryptoKey>): TokenCipher {
  return {
    async encrypt(plain) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = new TextEncoder().encode(plain);
      const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), data);
      // WebCrypto appends the 16-byte tag to the ciphertext, so a 20-byte text gives 36 bytes, and
      // 48 with the IV.
      const out = new Uint8Array(IV_BYTES + cipher.byteLength);
      out.set(iv, 0);
      out.set(new Uint8Array(cipher), IV_BYTES);
      return sealedText(out);
    },
    async decrypt(sealed) {
      const bytes = sealedBytes(sealed);
      // Rejects when the key differs or a byte was changed, because the tag no longer matches.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
        await getKey(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

export function generateAesGcmKey(extractable = false): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, extractable, [
    'encrypt',
    'decrypt',
  ]);
}
