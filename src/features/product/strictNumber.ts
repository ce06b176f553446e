const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a whole text as a real number: "12.5", "-3", "1e3" pass; "12abc", "", "NaN" and "1,0" do
 * not (unlike parseFloat, which reads "12abc" as 12). Blanks around the number are allowed.
 */
export function parseRealNumberText(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new Error(`not a number: ${JSON.stringify(text)}`);
  const value = Number(trimmed);
  if (!Number.isFinite(value)) throw new Error(`number out of range: ${JSON.stringify(text)}`);
  return value;
}
