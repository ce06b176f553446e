import type { Catalogue } from './catalogue';
import { IN_STOCK_TEXT, type Product } from './product';
import { DAY_MS, dayStartOf, dayTimeText, monthPartOf } from './sampleDays';
import { seededRandom } from './seededRandom';

export interface BillLine {
  proCode: string;
  amount: number;
  /** Baht per unit. */
  price: number;
}

/** An order bill from before the server started: what the member ordered in the past months. */
export interface SampleBill {
  bill: string;
  /** "2026-11-28 09:30:00", as the server's database writes it. */
  orderedAt: string;
  status: string;
  statusAt: string;
  lines: BillLine[];
}

export const AWAITING_DELIVERY = 'รอจัดส่ง';
export const ON_THE_WAY = 'กำลังจัดส่ง';
export const DELIVERED = 'ส่งแล้ว';
export const CANCELLED = 'ยกเลิก';

/** How many past bills each sample member has, newest first. */
const BILL_COUNTS: Readonly<Record<string, number>> = { '10001': 27, '10003': 4 };
/** The newest sample bill is from three days before today; each older one three days earlier. */
const NEWEST_AGE_DAYS = 3;
const BILL_SPACING_DAYS = 3;

function statusOf(age: number, cancelled: boolean): string {
  if (cancelled) return CANCELLED;
  if (age === 0) return AWAITING_DELIVERY;
  if (age === 1) return ON_THE_WAY;
  return DELIVERED;
}

const lineOf = (product: Product, amount: number): BillLine => ({
  proCode: product.code,
  amount,
  price: product.units[0]?.price ?? 0,
});

/**
 * The member's past bills, newest first; the same on every start of the same day. Every other one
 * also holds a product that is out of stock by now.
 */
export function sampleBillsOf(username: string, catalogue: Catalogue, now: Date): SampleBill[] {
  const random = seededRandom(Number(username) * 7919);
  const sellable = catalogue.products.filter((product) => product.units.length > 0);
  const orderable = sellable.filter((product) => product.stockText === IN_STOCK_TEXT);
  const gone = sellable.filter((product) => product.stockText !== IN_STOCK_TEXT);
  const newestDay = dayStartOf(now) - NEWEST_AGE_DAYS * DAY_MS;
  const count = BILL_COUNTS[username] ?? 0;
  return Array.from({ length: count }, (_, age) => {
    const orderedAt =
      newestDay - age * BILL_SPACING_DAYS * DAY_MS + random.int(8, 16) * 60 * 60 * 1000;
    const products = new Set<Product>();
    const lineCount = random.int(2, 6);
    while (products.size < lineCount) products.add(random.pick(orderable));
    const lines = [...products].map((product) => lineOf(product, random.int(1, 12)));
    if (gone.length > 0 && random.chance(0.5))
      lines.push(lineOf(random.pick(gone), random.int(1, 6)));
    return {
      bill: `BL${monthPartOf(orderedAt)}-${username}-${500 + count - age}`,
      orderedAt: dayTimeText(orderedAt),
      status: statusOf(age, age > 2 && random.chance(0.1)),
      statusAt: dayTimeText(orderedAt + random.int(1, 2) * DAY_MS),
      lines,
    };
  });
}
