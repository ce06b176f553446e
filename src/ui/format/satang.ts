/**
 * Money is reckoned in whole satang (hundredths of a baht). A price is taken at the decimal value
 * the server wrote, multiplied and added exactly, and rounded once, half away from zero, so that
 * 0.125 x 8 comes to 1.00 and 1.005 to 1.01, where binary fractions would drift.
 */

/** value = digits / 10^scale, exactly. */
type Exact = { readonly digits: bigint; readonly scale: number };

const ZERO: Exact = { digits: 0n, scale: 0 };

// The shortest decimal text of a number: what the server wrote, for any price a server writes.
const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/i;

function exactOf(value: number): Exact {
  const match = DECIMAL.exec(String(value));
  if (match === null) throw new RangeError('not a finite amount of money');
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

function times(a: Exact, amount: number): Exact {
  return { digits: a.digits * BigInt(amount), scale: a.scale };
}

function plus(a: Exact, b: Exact): Exact {
  const scale = Math.max(a.scale, b.scale);
  const lift = (x: Exact) => x.digits * 10n ** BigInt(scale - x.scale);
  return { digits: lift(a) + lift(b), scale };
}

function roundedToSatang({ digits, scale }: Exact): number {
  if (scale <= 2) return Number(digits * 10n ** BigInt(2 - scale));
  const divisor = 10n ** BigInt(scale - 2);
  const quotient = digits / divisor;
  const rest = digits % divisor;
  const magnitude = rest < 0n ? -rest : rest;
  if (magnitude * 2n < divisor) return Number(quotient);
  return Number(quotient + (digits < 0n ? -1n : 1n));
}

/** A baht amount in whole satang. */
export function satangOf(baht: number): number {
  return roundedToSatang(exactOf(baht));
}

/** The sum of price times amount over the lines, in whole satang, rounded once. */
export function satangOfLines(
  lines: readonly { readonly pricePerUnit: number; readonly amount: number }[],
): number {
  const sum = lines.reduce(
    (total, line) => plus(total, times(exactOf(line.pricePerUnit), line.amount)),
    ZERO,
  );
  return roundedToSatang(sum);
}
