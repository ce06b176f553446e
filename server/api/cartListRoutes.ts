import type { FastifyInstance } from 'fastify';
import type { Catalogue } from '../data/catalogue';
import type { CartLine } from '../demoState';
import type { ApiContext } from './apiContext';
import { requestOrigin } from './requestOrigin';
import { signedInMember } from './requireBearer';

export interface CartRowRecord {
  spc_id: string;
  spc_check: boolean;
  spc_amount: string;
  spc_unit: string;
  spc_ppu: string;
  spc_total: string;
  pro_code: string;
  pro_nameMain: string;
  pro_nameEng: string;
  pro_barcode: string;
  pro_img: string;
  shipping: string;
}

/** Amounts and prices as the server writes them in cart rows: "2.00", "1250.50", no separators. */
const decimalText = (value: number): string => value.toFixed(2);

/**
 * One row per unit of a cart line that has an amount, in the order the products were added;
 * the rows of a product repeat its product keys and its one tick.
 */
export function cartRowRecords(
  lines: Iterable<CartLine>,
  catalogue: Catalogue,
  origin: string,
): CartRowRecord[] {
  const rows: CartRowRecord[] = [];
  for (const line of lines) {
    const product = catalogue.find(line.proCode);
    if (!product) continue;
    const picture = product.images.find((image) => image !== '');
    line.amounts.forEach((amount, index) => {
      const unit = product.units[index];
      if (amount <= 0 || !unit) return;
      rows.push({
        spc_id: `${product.code}-${index + 1}`,
        spc_check: line.checked,
        spc_amount: decimalText(amount),
        spc_unit: unit.name,
        spc_ppu: decimalText(unit.price),
        spc_total: decimalText(amount * unit.price),
        pro_code: product.code,
        pro_nameMain: product.nameTh,
        pro_nameEng: product.nameEn,
        pro_barcode: product.barcode,
        pro_img: picture ? origin + picture : '',
        shipping: product.shipping,
      });
    });
  }
  return rows;
}

/** The member's cart as rows. */
export function registerCartListRoutes(
  api: FastifyInstance,
  { catalogue, state }: ApiContext,
): void {
  api.get('/list-in-cart.php', async (request) =>
    cartRowRecords(
      state.member(signedInMember(request).username).cart.values(),
      catalogue,
      requestOrigin(request),
    ),
  );
}
