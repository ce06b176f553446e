import type { Catalogue } from './catalogue';
import { IN_STOCK_TEXT } from './product';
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

/** How many past bills each sample member has, newest first. */
const BILL_COUNTS: Readonly<Record<string, number>> = { '10001': 27, '10003': 2 };
const LAST_BILL_DAY = Date.UTC(2026, 10, 28);
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number): string => String(value).padStart(2, '0');

function dateTimeText(ms: number): string {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`;
}

function statusOf(age: number, cancelled: boolean): string {
  if (cancelled) return 'ยกเลิก';
  if (age === 0) return 'รอจัดส่ง';
  if (age === 1) return 'กำลังจัดส่ง';
  return 'ส่งแล้ว';
}

/** The member's past bills, newest first; the same on every start. */
export function sampleBillsOf(username: string, catalogue: Catalogue): SampleBill[] {
  const random = seededRandom(Number(username) * 7919);
  const orderable = catalogue.products.filter(
    (product) => product.stockText === IN_STOCK_TEXT && product.units.length > 0,
  );
  const count = BILL_COUNTS[username] ?? 0;
  return Array.from({ length: count }, (_, age) => {
    const orderedAt = LAST_BILL_DAY - age * 3 * DAY_MS + random.int(8, 16) * 60 * 60 * 1000;
    const codes = new Set<string>();
    const lineCount = random.int(2, 6);
    while (codes.size < lineCount) codes.add(random.pick(orderable).code);
    const lines = [...codes].map((proCode) => ({
      proCode,
      amount: random.int(1, 12),
      price: catalogue.find(proCode)?.units[0]?.price ?? 0,
    }));
    const monthPart = dateTimeText(orderedAt).slice(2, 7).replace('-', '');
    return {
      bill: `BL${monthPart}-${username}-${500 + count - age}`,
      orderedAt: dateTimeText(orderedAt),
      status: statusOf(age, age > 2 && random.chance(0.1)),
      statusAt: dateTimeText(orderedAt + random.int(1, 2) * DAY_MS),
      lines,
    };
  });
}
