/** Completes a 12-digit body with its EAN-13 check digit. */
export function ean13(body12: string): string {
  if (!/^\d{12}$/.test(body12)) throw new Error('an EAN-13 body has 12 digits');
  const sum = [...body12].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  return body12 + String((10 - (sum % 10)) % 10);
}
