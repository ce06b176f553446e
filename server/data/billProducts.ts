import type { MemberState } from '../demoState';
import type { Catalogue } from './catalogue';
import { IN_STOCK_TEXT, type Product } from './product';
import { sampleBillsOf } from './sampleBills';
import { seededRandom } from './seededRandom';

/** One product line of an order bill. */
export interface BillProductLine {
  proCode: string;
  unit: string;
  amount: number;
  /** Baht per unit. */
  price: number;
}

export interface BillProducts {
  /** "2026-11-28 09:30:00". */
  soldAt: string;
  lines: BillProductLine[];
}

/** A number of the bill's text, so that a bill's extra lines are the same on every start. */
function seedOf(bill: string): number {
  return [...bill].reduce((hash, character) => Math.imul(hash, 31) + character.charCodeAt(0), 7);
}

const lineOf = (product: Product, amount: number): BillProductLine => ({
  proCode: product.code,
  unit: product.units[0]?.name ?? '',
  amount,
  price: product.units[0]?.price ?? 0,
});

function outOfStock(catalogue: Catalogue): Product[] {
  return catalogue.products.filter(
    (product) => product.stockText !== IN_STOCK_TEXT && product.units.length > 0,
  );
}

/** A bill the server has no record of still has products: a few, made from its number. */
function generatedLines(bill: string, catalogue: Catalogue): BillProductLine[] {
  const random = seededRandom(seedOf(bill));
  const sellable = catalogue.products.filter((product) => product.units.length > 0);
  const codes = new Set<Product>();
  const count = random.int(2, 4);
  while (codes.size < count) codes.add(random.pick(sellable));
  return [...codes].map((product) => lineOf(product, random.int(1, 10)));
}

/**
 * The products of one of the member's bills: a bill placed while the server runs, a sample past
 * bill (every other one also with a product that is out of stock by now), or a generated list.
 */
export function billProductsOf(
  bill: string,
  username: string,
  member: MemberState,
  catalogue: Catalogue,
): BillProducts {
  const placed = member.orders.find((order) => order.bill === bill);
  if (placed) {
    return {
      soldAt: placed.placedAt,
      lines: placed.lines.map(({ proCode, unit, amount, price }) => ({
        proCode,
        unit,
        amount,
        price,
      })),
    };
  }
  const sample = sampleBillsOf(username, catalogue).find((past) => past.bill === bill);
  if (!sample) return { soldAt: '', lines: generatedLines(bill, catalogue) };
  const lines = sample.lines.flatMap((line) => {
    const product = catalogue.find(line.proCode);
    return product ? [{ ...lineOf(product, line.amount), price: line.price }] : [];
  });
  const random = seededRandom(seedOf(bill));
  const gone = outOfStock(catalogue);
  if (gone.length > 0 && random.chance(0.5))
    lines.push(lineOf(random.pick(gone), random.int(1, 6)));
  return { soldAt: sample.orderedAt, lines };
}
