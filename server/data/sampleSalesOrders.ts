/*
 * Builds a member's past sales orders anew on each call, from the catalogue, the current day and
 * one random source seeded by the username. The random calls for order times, products, status
 * dates and amounts share that source, so adding, removing or reordering one shifts the values
 * drawn after it.
 */
import type { DocumentLine } from '../orderBook';
import type { Catalogue } from './catalogue';
import { IN_STOCK_TEXT } from './product';
import { DAY_MS, dayStartOf, dayTimeText, monthPartOf } from './sampleDays';
import { seededRandom } from './seededRandom';

export const SO_OPEN = 'เปิดบิล';
export const SO_PENDING = 'รอดำเนินการ';

/** A booking of products not billed yet, or billed already ("เปิดบิล"). */
export interface SampleSalesOrder {
  runing: string;
  /** "2026-11-28 09:30:00", as the server's database writes it. */
  orderedAt: string;
  status: string;
  statusAt: string;
  lines: DocumentLine[];
}

const ORDER_COUNTS: Readonly<Record<string, number>> = { '10001': 14, '10003': 1 };
const PENDING_COUNT = 4;

/** The member's sales orders, newest first (from yesterday), the newest still pending. */
export function sampleSalesOrdersOf(
  username: string,
  catalogue: Catalogue,
  now: Date,
): SampleSalesOrder[] {
  const newestDay = dayStartOf(now) - DAY_MS;
  const random = seededRandom(Number(username) * 104729);
  const orderable = catalogue.products.filter(
    (product) => product.stockText === IN_STOCK_TEXT && product.units.length > 0,
  );
  // The newest order also holds a product without a picture.
  const withoutPicture = orderable.find((product) => (product.images[0] ?? '') === '');
  // A username without an entry, such as 10002, gets a count of 0 and so an empty list.
  const count = ORDER_COUNTS[username] ?? 0;
  return Array.from({ length: count }, (_, age) => {
    // Orders lie two days apart, more than the spread of the hours, so the list stays newest first
    // whatever hour is drawn.
    const orderedAt = newestDay - age * 2 * DAY_MS + random.int(8, 16) * 60 * 60 * 1000;
    const codes = new Set<string>();
    if (age === 0 && withoutPicture) codes.add(withoutPicture.code);
    const lineCount = random.int(2, 5);
    // The set ignores repeated picks, so the loop runs until enough different codes are in;
    // `orderable` must hold at least `lineCount` of them. A code added above counts towards that
    // number.
    while (codes.size < lineCount) codes.add(random.pick(orderable).code);
    // With 14 orders the numbers run from 714 (age 0) down to 701 (age 13). Ages 0 to 3 are
    // pending and keep their order time as status time.
    return {
      runing: `SO${monthPartOf(orderedAt)}-${username}-${700 + count - age}`,
      orderedAt: dayTimeText(orderedAt),
      status: age < PENDING_COUNT ? SO_PENDING : SO_OPEN,
      statusAt: dayTimeText(orderedAt + (age < PENDING_COUNT ? 0 : random.int(1, 3) * DAY_MS)),
      lines: [...codes].map((proCode) => ({
        proCode,
        amount: random.int(1, 20),
        price: catalogue.find(proCode)?.units[0]?.price ?? 0,
      })),
    };
  });
}
