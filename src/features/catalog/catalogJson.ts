/** One decoded JSON object, as the server sent it. */
export type JsonObject = Readonly<Record<string, unknown>>;

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of an answer that must be a JSON array of objects; anything else fails. */
export function jsonRows(body: string): JsonObject[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new DecodeError('answer is not JSON');
  }
  if (!Array.isArray(decoded)) throw new DecodeError('answer is not a list');
  return decoded.map((row, index) => {
    if (!isJsonObject(row)) throw new DecodeError(`row ${index} is not an object`);
    return row;
  });
}

/** Text under `key`; null when the key is absent or null; anything else fails. */
export function textOrNull(row: JsonObject, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

/** Text under `key`, which must be there. */
export function requiredText(row: JsonObject, key: string): string {
  const value = textOrNull(row, key);
  if (value === null) throw new DecodeError(`"${key}" is missing`);
  return value;
}

/** A JSON boolean under `key`; null when the key is absent or null; anything else fails. */
export function booleanOrNull(row: JsonObject, key: string): boolean | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new DecodeError(`"${key}" is not a boolean`);
  return value;
}

/** Any JSON value written out as text; null when the key is absent or null. */
export function anyAsTextOrNull(row: JsonObject, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
