// Readers for server answers: each takes what the server really sends and fails with a
// DecodeError on anything else, so a screen shows its failure state instead of crashing.

/** One decoded JSON object, as the server sent it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A server answer that does not have the shape its reader needs. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes an answer body; a body that is not JSON fails. */
export function decodeJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new DecodeError('answer is not JSON');
  }
}

export function requiredObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(`${what} is not an object`);
  return value;
}

export function requiredList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} is not a list`);
  return value;
}

/** A list of objects, each built by `build`; one bad element fails the whole list. */
export function listOf<T>(value: unknown, what: string, build: (item: JsonObject) => T): T[] {
  return requiredList(value, what).map((item) =>
    build(requiredObject(item, `an element of ${what}`)),
  );
}

/** The rows of an answer that must be a JSON array of objects; anything else fails. */
export function jsonRows(body: string): JsonObject[] {
  return listOf(decodeJson(body), 'the answer', (row) => row);
}

/** An array under `key`; an empty list when the key is absent or null; anything else fails. */
export function arrayOrEmpty(object: JsonObject, key: string): readonly unknown[] {
  const value = object[key];
  if (value === undefined || value === null) return [];
  return requiredList(value, `"${key}"`);
}

/** Text under `key`, or null when the key is absent or null; anything else fails. */
export function nullableText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

/** Text under `key`, which must be there. */
export function requiredText(object: JsonObject, key: string): string {
  const value = nullableText(object, key);
  if (value === null) throw new DecodeError(`"${key}" is missing`);
  return value;
}

/** Text under `key`; "" when the key is absent or null. */
export function optionalText(object: JsonObject, key: string): string {
  return nullableText(object, key) ?? '';
}

/** A JSON boolean under `key`; null when the key is absent or null; anything else fails. */
export function booleanOrNull(object: JsonObject, key: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new DecodeError(`"${key}" is not a boolean`);
  return value;
}

/** A JSON boolean under `key`; false when the key is absent or null. */
export function optionalBoolean(object: JsonObject, key: string): boolean {
  return booleanOrNull(object, key) ?? false;
}

/** Any JSON value written out as text; null when the key is absent or null. */
export function anyAsTextOrNull(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Checks keys that are not read but must be text or null when they are there. */
export function checkNullableTexts(object: JsonObject, keys: readonly string[]): void {
  keys.forEach((key) => nullableText(object, key));
}
