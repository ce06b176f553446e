import type { Catalogue } from './catalogue';
import { DAY_MS, dayStartOf, dayText, monthPartOf } from './sampleDays';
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

/** The member's return bills, newest first (from five days before today). */
export function sampleReturnsOf(username: string, catalogue: Catalogue, now: Date): SampleReturn[] {
  const newestDay = dayStartOf(now) - 5 * DAY_MS;
  const random = seededRandom(Number(username) * 104_729);
  const returnable = catalogue.products.filter((product) => product.units.length > 0);
  const count = RETURN_COUNTS[username] ?? 0;
  return Array.from({ length: count }, (_, age) => {
    const day = newestDay - age * 4 * DAY_MS;
    const codes = new Set<string>();
    // A few returns hold more products than fit across the screen.
    const lineCount = age % 5 === 0 ? random.int(5, 7) : random.int(1, 3);
    while (codes.size < lineCount) codes.add(random.pick(returnable).code);
    const lines = [...codes].map((proCode) => {
      const amount = random.int(1, 6);
      const unitPrice = catalogue.find(proCode)?.units[0]?.price ?? 0;
      return { proCode, amount, credit: Math.round(unitPrice * amount * 100) / 100 };
    });
    const monthPart = monthPartOf(day);
    return {
      bill: `RT${monthPart}-${username}-${String(100 + count - age).padStart(4, '0')}`,
      date: dayText(day),
      lines,
    };
  });
}
