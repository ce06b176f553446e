import { api } from '../../../api/Api';
import {
  decodeJson,
  listOf,
  requiredObject,
  requiredText,
  type JsonObject,
} from '../../../api/json';
import { dateTextOr } from '../serverDates';

/** One sales order of the list; every field is text ready to show. */
export type SoListItem = {
  runing: string;
  status: string;
  /** The total as the server sent it. */
  price: string;
  amount: string;
  /** "dd/MM/yyyy", or "". */
  dateStatus: string;
  dateTime: string;
};

export const SO_PAGE_SIZE = 10;

/** This list names the first and the last index of its page: 0 and 9, then 10 and 19. */
export const soListRange = (page: number) => ({
  start: page * SO_PAGE_SIZE,
  end: page * SO_PAGE_SIZE + SO_PAGE_SIZE - 1,
});

function fromApi(map: JsonObject): SoListItem {
  return {
    runing: requiredText(map, 'runing'),
    status: requiredText(map, 'status'),
    price: requiredText(map, 'Price'),
    amount: requiredText(map, 'List'),
    dateStatus: dateTextOr(map, 'datestatus', ''),
    dateTime: dateTextOr(map, 'datetime', ''),
  };
}

/** The orders of an answer, or null for an empty body (which is no page at all). */
export function soListFromBody(body: string): SoListItem[] | null {
  if (body === '') return null;
  const answer = requiredObject(decodeJson(body), 'the answer');
  return listOf(answer.list_so, '"list_so"', fromApi);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loaders share one name
export const SoListItem = {
  fromApi,
  /** Page `page` of the sales orders; null for an empty body. Catches nothing. */
  async fetchPage(page: number, token: string): Promise<SoListItem[] | null> {
    const { start, end } = soListRange(page);
    const { body } = await api.fetchSoList(start, end, token);
    return soListFromBody(body);
  },
};
