import { anyAsTextOrNull, type JsonObject } from '../../api/json';

const DATE_WORD = 'วันที่';

/** A line break after every "วันที่", so that each delivery date starts a line of its own. */
export function breakAfterDates(shipping: string): string {
  return shipping.split(DATE_WORD).join(`${DATE_WORD}\n`);
}

/**
 * The minimum order as the card writes it after "ขั้นต่ำ ": amount, blank, unit ("10 กล่อง"),
 * with a closing blank where the list asks for one. Without an amount there is no minimum, so the
 * text is empty rather than the word null; an absent unit is left out.
 */
export function minimumOrderText(
  row: JsonObject,
  { closingBlank }: { closingBlank: boolean },
): string {
  const amount = anyAsTextOrNull(row, 'pro_limitA');
  if (amount === null) return '';
  const text = `${amount} ${anyAsTextOrNull(row, 'pro_limitU') ?? ''}`;
  return closingBlank ? `${text} ` : text;
}
