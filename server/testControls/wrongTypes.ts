/** The same answer with every text turned into a number (0 where the text reads as none): valid JSON, wrong types. */
export function withWrongTypes(value: unknown): unknown {
  if (typeof value === 'string') {
    const number = Number(value.replace(/,/g, ''));
    return value.trim() !== '' && Number.isFinite(number) ? number : 0;
  }
  if (Array.isArray(value)) return value.map(withWrongTypes);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, withWrongTypes(inner)]),
    );
  }
  return value;
}
