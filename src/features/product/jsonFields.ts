/** One decoded JSON object, as the server sent it. */
export type JsonObject = Readonly<Record<string, unknown>>;

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, which must be text. */
export function requiredText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

/** Text under `key`; "" when the key is absent or null. */
export function optionalText(object: JsonObject, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

/** Text under `key`, or null when the key is absent or null. */
export function nullableText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

/** A JSON boolean under `key`; false when the key is absent or null. */
export function optionalBoolean(object: JsonObject, key: string): boolean {
  const value = object[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new DecodeError(`"${key}" is not a boolean`);
  return value;
}

/** Decodes an answer body; a body that is not JSON fails. */
export function decodeJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new DecodeError('answer is not JSON');
  }
}
