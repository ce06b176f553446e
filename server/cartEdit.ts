import type { Catalogue } from './data/catalogue';
import type { CartLine, UnitAmounts } from './demoState';

/** A cart line id: the product code and the 1-based unit, as the cart rows give it ("P10001-2"). */
const LINE_ID = /^([A-Z0-9]{1,20})-([1-3])$/;
const DECIMAL_TEXT = /^\d{1,6}(\.\d{1,4})?$/;
const MAX_AMOUNT = 100_000;
const MAX_ROWS = 500;

export type CartEdit = { cart: Map<string, CartLine> } | { problem: string };

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An amount as the app sends it back: a JSON number for a changed line, the row's text otherwise. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) {
    const amount = Number(value);
    return amount <= MAX_AMOUNT ? amount : undefined;
  }
  return undefined;
}

/**
 * The member's new cart from the rows the app sent back: every line the rows name, with their
 * amounts; a product takes the tick of its first row, and a product left with no amount drops out.
 * Other keys of the rows are ignored.
 */
export function cartFromRows(body: unknown, catalogue: Catalogue): CartEdit {
  if (!Array.isArray(body)) return { problem: 'the cart must be a JSON array of rows' };
  if (body.length > MAX_ROWS) return { problem: 'too many rows' };
  const cart = new Map<string, CartLine>();
  const seen = new Set<string>();
  for (const row of body as unknown[]) {
    if (!isRow(row)) return { problem: 'every row must be an object' };
    const id = typeof row.spc_id === 'string' ? LINE_ID.exec(row.spc_id) : null;
    if (!id || row.pro_code !== id[1]) return { problem: 'a row has no valid spc_id and pro_code' };
    const product = catalogue.find(id[1] as string);
    const unitIndex = Number(id[2]) - 1;
    if (!product || product.units[unitIndex] === undefined)
      return { problem: `no such cart line: ${row.spc_id as string}` };
    if (seen.has(row.spc_id as string)) return { problem: 'a cart line comes twice' };
    seen.add(row.spc_id as string);
    if (typeof row.spc_check !== 'boolean') return { problem: 'spc_check must be true or false' };
    const amount = amountOf(row.spc_amount);
    if (amount === undefined) return { problem: 'spc_amount must be a number of 0 or more' };
    const line = cart.get(product.code) ?? {
      proCode: product.code,
      amounts: [0, 0, 0] as UnitAmounts,
      checked: row.spc_check,
    };
    line.amounts[unitIndex] = amount;
    cart.set(product.code, line);
  }
  for (const [code, line] of cart) {
    if (line.amounts.every((amount) => amount === 0)) cart.delete(code);
  }
  return { cart };
}
