import { api } from '../../../api/Api';
import { decodeJson, listOf, type JsonObject } from '../../../api/json';
import { printFailure } from '../../../api/printFailure';

/**
 * One tab's list of requests. Never fails: a failed request, an answer that is not a list of
 * objects or one unreadable record is printed and gives no requests, as an empty body does.
 */
export async function fetchOffers<T>(
  path: string,
  build: (object: JsonObject) => T,
  token: string,
): Promise<T[]> {
  try {
    const { body } = await api.getWithToken(path, token);
    if (body === '') return [];
    return listOf(decodeJson(body), 'the answer', build);
  } catch (error) {
    printFailure(error);
    return [];
  }
}
