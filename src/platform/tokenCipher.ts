/** Encrypts the login token at rest with a key that only the platform's key store holds. */
export interface TokenCipher {
  /** The marked, encrypted text to store. */
  encrypt(plain: string): Promise<string>;
  /** The plain text of a marked value; rejects when it cannot be decrypted. */
  decrypt(sealed: string): Promise<string>;
}

export declare const tokenCipher: TokenCipher;
