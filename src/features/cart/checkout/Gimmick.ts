import { api } from '../../../api/Api';
import { decodeJson, listOf, requiredText, type JsonObject } from '../../../api/json';
import { parseStrictInteger } from '../strictDecimal';

/** One gift for points, with the pieces the customer has picked on this page. */
export type Gimmick = {
  /** Unique in the list: the product code, with a count when a code comes again. */
  readonly key: string;
  readonly proCode: string;
  readonly proNameMain: string;
  readonly proImg: string;
  /** Points for one piece. */
  readonly proPoint: number;
  readonly proUnit: string;
  readonly amount: number;
};

function gimmickFromApi(json: JsonObject): Omit<Gimmick, 'key'> {
  return {
    proCode: requiredText(json, 'pro_code'),
    proNameMain: requiredText(json, 'pro_nameMain'),
    proImg: requiredText(json, 'pro_img'),
    proPoint: parseStrictInteger(requiredText(json, 'pro_point')),
    proUnit: requiredText(json, 'pro_unit'),
    amount: 0,
  };
}

function withKeys(gifts: Omit<Gimmick, 'key'>[]): Gimmick[] {
  const seen = new Map<string, number>();
  return gifts.map((gift) => {
    const count = (seen.get(gift.proCode) ?? 0) + 1;
    seen.set(gift.proCode, count);
    return { ...gift, key: count === 1 ? gift.proCode : `${gift.proCode}#${count}` };
  });
}

/** The gifts on offer, none picked yet; an empty body is an empty list. Failures pass on. */
export async function fetchGimmick(token: string): Promise<Gimmick[]> {
  const { body } = await api.fetchGimmick(token);
  if (body === '') return [];
  return withKeys(listOf(decodeJson(body), 'the gifts', gimmickFromApi));
}
