import type { DocumentLine } from '../orderBook';
import type { Catalogue } from './catalogue';
import { IN_STOCK_TEXT } from './product';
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
const LAST_ORDER_DAY = Date.UTC(2026, 11, 20);
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number): string => String(value).padStart(2, '0');

function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** The member's sales orders, newest first, the newest still pending; the same on every start. */
export function sampleSalesOrdersOf(username: string, catalogue: Catalogue): SampleSalesOrder[] {
  const random = seededRandom(Number(username) * 104729);
  const orderable = catalogue.products.filter(
    (product) => product.stockText === IN_STOCK_TEXT && product.units.length > 0,
  );
  // The newest order also holds a product without a picture.
  const withoutPicture = orderable.find((product) => (product.images[0] ?? '') === '');
  const count = ORDER_COUNTS[username] ?? 0;
  return Array.from({ length: count }, (_, age) => {
    const orderedAt = LAST_ORDER_DAY - age * 2 * DAY_MS + random.int(8, 16) * 60 * 60 * 1000;
    const codes = new Set<string>();
    if (age === 0 && withoutPicture) codes.add(withoutPicture.code);
    const lineCount = random.int(2, 5);
    while (codes.size < lineCount) codes.add(random.pick(orderable).code);
    return {
      runing: `SO${dateTimeText(orderedAt).slice(2, 7).replace('-', '')}-${username}-${700 + count - age}`,
      orderedAt: dateTimeText(orderedAt),
      status: age < PENDING_COUNT ? SO_PENDING : SO_OPEN,
      statusAt: dateTimeText(orderedAt + (age < PENDING_COUNT ? 0 : random.int(1, 3) * DAY_MS)),
      lines: [...codes].map((proCode) => ({
        proCode,
        amount: random.int(1, 20),
        price: catalogue.find(proCode)?.units[0]?.price ?? 0,
      })),
    };
  });
}
