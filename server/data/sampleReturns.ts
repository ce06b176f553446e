import type { Catalogue } from './catalogue';
import { seededRandom } from './seededRandom';

export interface ReturnLine {
  proCode: string;
  amount: number;
  /** Baht credited for the whole line. */
  credit: number;
}

/** A goods-return bill: products the distributor took back and credited. */
export interface SampleReturn {
  bill: string;
  /** "2026-11-25", as the server's database writes it. */
  date: string;
  lines: ReturnLine[];
}

/** How many return bills each sample member has, newest first; enough for member 10001 to page. */
const RETURN_COUNTS: Readonly<Record<string, number>> = { '10001': 27, '10003': 1 };
const LAST_RETURN_DAY = Date.UTC(2026, 10, 26);
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number): string => String(value).padStart(2, '0');

function dateText(ms: number): string {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The member's return bills, newest first; the same on every start. */
export function sampleReturnsOf(username: string, catalogue: Catalogue): SampleReturn[] {
  const random = seededRandom(Number(username) * 104_729);
  const returnable = catalogue.products.filter((product) => product.units.length > 0);
  const count = RETURN_COUNTS[username] ?? 0;
  return Array.from({ length: count }, (_, age) => {
    const day = LAST_RETURN_DAY - age * 4 * DAY_MS;
    const codes = new Set<string>();
    // A few returns hold more products than fit across the screen.
    const lineCount = age % 5 === 0 ? random.int(5, 7) : random.int(1, 3);
    while (codes.size < lineCount) codes.add(random.pick(returnable).code);
    const lines = [...codes].map((proCode) => {
      const amount = random.int(1, 6);
      const unitPrice = catalogue.find(proCode)?.units[0]?.price ?? 0;
      return { proCode, amount, credit: Math.round(unitPrice * amount * 100) / 100 };
    });
    const monthPart = dateText(day).slice(2, 7).replace('-', '');
    return {
      bill: `RT${monthPart}-${username}-${String(100 + count - age).padStart(4, '0')}`,
      date: dateText(day),
      lines,
    };
  });
}
