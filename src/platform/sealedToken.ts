// Stored form of an encrypted secret: a versioned marker, then base64 of IV || ciphertext || tag.
const MARKER = 'enc:v1:';
export const IV_BYTES = 12;

export function isSealed(stored: string): boolean {
  return stored.startsWith(MARKER);
}

export function sealedText(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return MARKER + btoa(binary);
}

export function sealedBytes(stored: string): Uint8Array {
  if (!isSealed(stored)) throw new Error('not a sealed value');
  const binary = atob(stored.slice(MARKER.length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  if (bytes.length <= IV_BYTES) throw new Error('sealed value too short');
  return bytes;
}
