/** The login token of a login answer, or null when the answer holds no usable token. */
export function tokenOfLoginAnswer(body: string): string | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const token = (decoded as Record<string, unknown>).token;
  return typeof token === 'string' && token !== '' ? token : null;
}
