export type QueryValues = Readonly<Record<string, string | number>>;

/** Encodes one path segment so that "/", "?", "#" and the like stay inside it. */
export function encodePathPart(part: string): string {
  return encodeURIComponent(part);
}

function encodeQueryPair(name: string, value: string | number): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}

/**
 * A server path with its query. Every name and value is encoded on its own, in the order given,
 * so a value holding "&", "#", "%", "+" or blanks reaches the server as that one value, unchanged.
 */
export function apiPath(path: string, query?: QueryValues): string {
  const pairs = Object.entries(query ?? {}).map(([name, value]) => encodeQueryPair(name, value));
  if (pairs.length === 0) return path;
  const separator = path.includes('?') ? '&' : '?';
  return `${path}${separator}${pairs.join('&')}`;
}
