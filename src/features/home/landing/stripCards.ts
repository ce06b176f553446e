import { decodeJson, requiredList } from '../../../api/json';
import type { ProductCardMap } from '../../../ui/ProductDetailCard';
import { minimumOrderText } from '../../../ui/format/productCardTexts';
import { LOOSE_ROW_RULES, productObjects, readProductRow } from '../../../ui/readProductRow';

/**
 * The cards of a strip's answer, each delivery date on a line of its own; only the best sellers
 * show their minimum order. An empty body has no cards; a body that is not a JSON array fails.
 * A key of another type than the card expects counts as not set.
 */
export function stripCards(body: string, { withLimit }: { withLimit: boolean }): ProductCardMap[] {
  if (body === '') return [];
  return productObjects(requiredList(decodeJson(body), 'the answer')).map((row) =>
    readProductRow(row, {
      ...LOOSE_ROW_RULES,
      limit: (read) => (withLimit ? minimumOrderText(read, { closingBlank: false }) : ''),
    }),
  );
}
