import { api } from '../../../api/Api';
import { CartRowTotal, decodeCartRows } from '../cartRows';
import { tickedRowsTotal } from '../cartTotals';
import { decodeJson, requiredObject, requiredText } from '../../../api/json';
import { parseStrictInteger } from '../strictDecimal';

/** The sum of the ticked cart lines' totals, in satang; an empty body fails. */
export async function fetchsumPriceProducts(token: string): Promise<number> {
  const { body } = await api.fetchListInCart(token);
  const rows = decodeCartRows(body);
  if (rows === null) throw new Error('sumPriceProducts empty');
  return tickedRowsTotal(rows.map((row) => CartRowTotal.fromApi(row)));
}

/** The points the server reports for this checkout; an empty body is 0 points. */
export async function fetchPoint(token: string): Promise<number> {
  const { body } = await api.fetchPoint(token);
  if (body === '') return 0;
  return parseStrictInteger(requiredText(requiredObject(decodeJson(body), 'the points'), 'point'));
}
