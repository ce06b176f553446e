import type { Product } from './cartProducts';
import type { CartRow } from './cartRows';

/**
 * The rows to send back: every row as it arrived, keys in their order, with `spc_check` set to its
 * product's tick and, only for a line the customer changed, `spc_amount` set to the new amount as
 * a JSON integer. An untouched line keeps the server's own text, so "2.50" is not cut to 2.
 */
export function rowsToSend(cartRows: readonly CartRow[], products: readonly Product[]): CartRow[] {
  return cartRows.map((row) => {
    const product = products.find((candidate) => candidate.proCode === row.pro_code);
    if (!product) return row;
    const unit = product.units.find((candidate) => candidate.spcId === row.spc_id);
    const sent: Record<string, unknown> = { ...row, spc_check: product.spcCheck };
    if (unit?.changed) sent.spc_amount = unit.amount;
    return sent;
  });
}
