import { DecodeError, decodeJson, nullableText, requiredObject } from '../../api/json';

/** The login token of a login answer, or null when the answer holds no usable token. */
export function tokenOfLoginAnswer(body: string): string | null {
  try {
    const token = nullableText(requiredObject(decodeJson(body), 'the login answer'), 'token');
    return token === '' ? null : token;
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}
