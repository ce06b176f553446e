import { createHash, timingSafeEqual } from 'node:crypto';

export type PasswordCheck = (attempt: string) => boolean;

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Keeps only a digest of the password and compares in constant time. */
export function makePasswordCheck(password: string): PasswordCheck {
  const expected = digest(password);
  return (attempt) => timingSafeEqual(digest(attempt), expected);
}
