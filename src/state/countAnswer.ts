import { DecodeError, decodeJson, requiredList, requiredObject, requiredText } from '../api/json';

/** Strict reading of a whole number sent as text: "12" and "-3" pass, "3abc", "1.5" and 7 do not. */
export function parseWholeNumberText(value: unknown): number {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) {
    throw new DecodeError(`not a whole number: ${JSON.stringify(value)}`);
  }
  return Number.parseInt(value, 10);
}

/** The count answers: a JSON object whose `amount` holds the count as text. */
export function parseCountAnswer(body: string): number {
  return parseWholeNumberText(requiredObject(decodeJson(body), 'the count answer').amount);
}

/** The member-profile answer: an array whose element 0 holds `mem_name` and `mem_code`. */
export function parseMemberProfile(body: string): { memName: string; memCode: string } {
  const [first] = requiredList(decodeJson(body), 'the member profile');
  const profile = requiredObject(first, 'element 0 of the member profile');
  const memCode = profile.mem_code;
  return {
    memName: requiredText(profile, 'mem_name'),
    memCode: typeof memCode === 'string' ? memCode : '',
  };
}
