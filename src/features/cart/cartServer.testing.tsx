// The cart as a fake server keeps it, for the screen tests of the cart and its summary.
import type { FakeServer, Reply } from '../../../jest/fakeServer';
import type { CartRow } from './cartRows';

export const LIST = '/API/app/list-in-cart.php';
export const EDIT = '/API/app/edit-cart.php';

export function cartRow(
  code: string,
  unit: string,
  values: { amount: string; price: string; check?: boolean; name?: string },
): CartRow {
  const amount = Number(values.amount);
  return {
    spc_id: `${code}-${unit}`,
    spc_check: values.check ?? true,
    spc_amount: values.amount,
    spc_unit: unit,
    spc_ppu: values.price,
    spc_total: (amount * Number(values.price)).toFixed(2),
    pro_code: code,
    pro_nameMain: values.name ?? `สินค้า ${code}`,
    pro_nameEng: `Product ${code}`,
    pro_barcode: '8850000000000',
    pro_img: '',
    shipping: 'จัดส่งภายใน 1-2 วันทำการ',
  };
}

export type FakeCart = {
  rows: CartRow[];
  /** Bodies of the write-backs, in the order they arrived. */
  writes: CartRow[][];
  /** Answers of write-backs held back until released, oldest first. */
  held: { release: (reply?: Reply) => void }[];
  holdWrites: boolean;
};

/** As the real server does: the rows sent back replace the cart, lines at 0 drop out. */
function applyWrite(cart: FakeCart, sent: CartRow[]): void {
  cart.rows = sent
    .map((row) => {
      const amount = Number(row.spc_amount);
      const total = amount * Number(row.spc_ppu);
      return { ...row, spc_amount: amount.toFixed(2), spc_total: total.toFixed(2) };
    })
    .filter((row) => Number(row.spc_amount) > 0);
}

export function serveCart(server: FakeServer, rows: CartRow[]): FakeCart {
  const cart: FakeCart = { rows, writes: [], held: [], holdWrites: false };
  server.on(LIST, () => ({ body: JSON.stringify(cart.rows) }));
  server.on(EDIT, ({ json }) => {
    const sent = json as CartRow[];
    cart.writes.push(sent);
    const ok: Reply = { body: '{"status":"success"}' };
    if (!cart.holdWrites) {
      applyWrite(cart, sent);
      return ok;
    }
    return new Promise<Reply>((resolve) =>
      cart.held.push({
        release: (reply = ok) => {
          if ((reply.status ?? 200) === 200) applyWrite(cart, sent);
          resolve(reply);
        },
      }),
    );
  });
  return cart;
}
