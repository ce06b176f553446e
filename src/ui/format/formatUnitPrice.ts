/** "1.5e-7" written out in plain digits ("0.00000015"); texts without an exponent pass unchanged. */
function withoutExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = ''] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A unit price as the shortest decimal that reads back as the same number, always with a point
 * and a digit after it, no thousands separator: 125 gives "125.0", 89.5 "89.5", 1250.5 "1250.5".
 */
export function formatUnitPrice(price: number): string {
  const plain = withoutExponent(String(price));
  return plain.includes('.') ? plain : `${plain}.0`;
}
