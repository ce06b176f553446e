import { DecodeError, textOrNull, type JsonObject } from './catalogJson';

/** The decoded body; text that is not JSON fails. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new DecodeError('answer is not JSON');
  }
}

export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError(`${what} is not an object`);
  }
  return value as JsonObject;
}

export function asArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} is not a list`);
  return value;
}

/** An array under `key`; an empty list when the key is absent or null; anything else fails. */
export function arrayOrEmpty(row: JsonObject, key: string): readonly unknown[] {
  const value = row[key];
  if (value === undefined || value === null) return [];
  return asArray(value, `"${key}"`);
}

/** Text under `key`; "" when the key is absent or null; anything else fails. */
export function textOrEmpty(row: JsonObject, key: string): string {
  return textOrNull(row, key) ?? '';
}
