import { api } from '../../api/Api';
import { decodeJson, listOf, requiredText, type JsonObject } from '../../api/json';
import { parseStrictDecimal, parseStrictWholeAmount } from './strictDecimal';

/**
 * The answer of "/API/app/list-in-cart.php": one row per unit of sale of each product in the
 * cart. Each reader below takes only the keys its screen uses, so a key no screen reads may hold
 * anything, and the rows themselves stay as decoded for the cart's write-back.
 */
export type CartRow = JsonObject;

/** A flag counts as set only when it is the JSON boolean true. */
function isTicked(row: CartRow): boolean {
  return row.spc_check === true;
}

/** The product keys, as read from the first row of a product. */
export class CartRowProduct {
  constructor(
    readonly spcCheck: boolean,
    readonly proCode: string,
    readonly proNameMain: string,
    readonly proNameEng: string,
    readonly proBarcode: string,
    readonly imageUrl: string,
    readonly shipping: string,
  ) {}

  static fromApi(row: CartRow): CartRowProduct {
    return new CartRowProduct(
      isTicked(row),
      requiredText(row, 'pro_code'),
      requiredText(row, 'pro_nameMain'),
      requiredText(row, 'pro_nameEng'),
      requiredText(row, 'pro_barcode'),
      requiredText(row, 'pro_img'),
      requiredText(row, 'shipping'),
    );
  }
}

/** The unit keys of one row: one unit line of a product. */
export class CartRowUnit {
  constructor(
    readonly spcId: string,
    readonly unit: string,
    /** Whole pieces: the server's decimal text cut toward zero. */
    readonly amount: number,
    readonly pricePerUnit: number,
    /** The server's line total; never recomputed here. */
    readonly priceTotal: number,
  ) {}

  static fromApi(row: CartRow): CartRowUnit {
    return new CartRowUnit(
      requiredText(row, 'spc_id'),
      requiredText(row, 'spc_unit'),
      parseStrictWholeAmount(requiredText(row, 'spc_amount')),
      parseStrictDecimal(requiredText(row, 'spc_ppu')),
      parseStrictDecimal(requiredText(row, 'spc_total')),
    );
  }
}

/** The two keys the checkout sums: the tick and the server's line total. */
export class CartRowTotal {
  constructor(
    readonly spcCheck: boolean,
    readonly priceTotal: number,
  ) {}

  static fromApi(row: CartRow): CartRowTotal {
    return new CartRowTotal(isTicked(row), parseStrictDecimal(requiredText(row, 'spc_total')));
  }
}

export type CartRowGroup = { product: CartRowProduct; units: CartRowUnit[] };

/**
 * Rows into products: a row whose `pro_code` came earlier adds a unit to that product, any other
 * row starts one. Products keep the order of their first rows and take the first row's tick.
 * A value that cannot be read throws, failing the whole load.
 */
export function groupCartRows(rows: readonly CartRow[]): CartRowGroup[] {
  const groups: CartRowGroup[] = [];
  const byCode = new Map<string, CartRowGroup>();
  for (const row of rows) {
    const code = requiredText(row, 'pro_code');
    const unit = CartRowUnit.fromApi(row);
    const group = byCode.get(code);
    if (group) {
      group.units.push(unit);
    } else {
      const started = { product: CartRowProduct.fromApi(row), units: [unit] };
      byCode.set(code, started);
      groups.push(started);
    }
  }
  return groups;
}

/** The rows of an answer body; null for an empty body, which means no answer at all. */
export function decodeCartRows(body: string): CartRow[] | null {
  if (body === '') return null;
  return listOf(decodeJson(body), 'the cart', (row) => row);
}

/** Loads the cart rows; null when the server sent an empty body. Failures are passed on. */
export async function fetchCartRows(token: string): Promise<CartRow[] | null> {
  const answer = await api.fetchListInCart(token);
  return decodeCartRows(answer.body);
}
