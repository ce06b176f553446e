// Real AES-GCM on Node's WebCrypto, with the key held in memory in place of the key store.
import { createWebCryptoCipher, generateAesGcmKey } from '../src/platform/webCryptoCipher';

let key: Promise<CryptoKey> | null = null;

export const tokenCipher = createWebCryptoCipher(() => (key ??= generateAesGcmKey(false)));
