import { DecodeError } from '../../api/json';

// Digits with an optional sign and fraction: no thousands separators, no "NaN" or "Infinity".
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Reads a whole text as a decimal number: "2.5" passes; "", "1,234" and "abc" fail. */
export function parseStrictDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) throw new DecodeError(`not a number: ${JSON.stringify(text)}`);
  const value = Number(trimmed);
  if (!Number.isFinite(value))
    throw new DecodeError(`number out of range: ${JSON.stringify(text)}`);
  return value;
}

/** A decimal text cut toward zero: "3.00" gives 3, "2.5" gives 2. */
export function parseStrictWholeAmount(text: string): number {
  // `+ 0` turns the -0 of "-0.5" into 0.
  return Math.trunc(parseStrictDecimal(text)) + 0;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** Reads a whole text as an integer: "3" and "-2" pass; "3.0", "" and "1,000" fail. */
export function parseStrictInteger(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) throw new DecodeError(`not an integer: ${JSON.stringify(text)}`);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value))
    throw new DecodeError(`integer out of range: ${JSON.stringify(text)}`);
  return value + 0;
}
