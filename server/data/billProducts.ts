import type { MemberState } from '../demoState';
import { memberBills } from '../orderBook';
import type { Catalogue } from './catalogue';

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

/**
 * The products of one of the member's bills, the same lines as its status shows; none for a bill
 * that is not the member's.
 */
export function billProductsOf(
  bill: string,
  username: string,
  member: MemberState,
  catalogue: Catalogue,
  now: Date,
): BillProducts {
  const record = memberBills(member, username, catalogue, now).find((entry) => entry.bill === bill);
  if (!record) return { soldAt: '', lines: [] };
  return {
    soldAt: record.orderedAt,
    lines: record.lines.map(({ proCode, unit, amount, price }) => ({
      proCode,
      unit: unit ?? catalogue.find(proCode)?.units[0]?.name ?? '',
      amount,
      price,
    })),
  };
}
