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

/** The value under `key`, which must be text (null and a missing key fail). */
export function requiredText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

/** A list of objects, each built by `build`; one bad element fails the whole list. */
export function listOf<T>(value: unknown, what: string, build: (item: JsonObject) => T): T[] {
  return requiredList(value, what).map((item) =>
    build(requiredObject(item, `an element of ${what}`)),
  );
}
