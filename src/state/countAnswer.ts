/** Strict reading of a whole number sent as text: "12" and "-3" pass, "3abc", "1.5" and 7 do not. */
export function parseWholeNumberText(value: unknown): number {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) {
    throw new Error(`not a whole number: ${JSON.stringify(value)}`);
  }
  return Number.parseInt(value, 10);
}

/** The count answers: a JSON object whose `amount` holds the count as text. */
export function parseCountAnswer(body: string): number {
  const decoded: unknown = JSON.parse(body);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('count answer is not an object');
  }
  return parseWholeNumberText((decoded as Record<string, unknown>).amount);
}

/** The member-profile answer: an array whose element 0 holds `mem_name` and `mem_code`. */
export function parseMemberProfile(body: string): { memName: string; memCode: string } {
  const decoded: unknown = JSON.parse(body);
  const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
  if (typeof first !== 'object' || first === null)
    throw new Error('member profile has no element 0');
  const { mem_name: memName, mem_code: memCode } = first as Record<string, unknown>;
  if (typeof memName !== 'string') throw new Error('member profile has no mem_name');
  return { memName, memCode: typeof memCode === 'string' ? memCode : '' };
}
