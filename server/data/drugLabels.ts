/*
 * Builds a made-up dispensing label for one product. The characters of the product's code are
 * summed to a number; that number picks one of the five regimens and, through remainders, sets the
 * advice flags, so a code gets the same regimen and flags on every call. The texts come from the
 * product and the date from the caller.
 */
import type { Product } from './product';

/** The answer object of "/sticker.php": the dispensing label of one product. */
export interface DrugLabel {
  name: string;
  date: string;
  drug_name: string;
  drug_total: string;
  drug_amount: string;
  drug_unit: string;
  /**
   * Empty in the regimen that is given by hours instead; drug_perhoure is then the filled one.
   */
  drug_perDay: string;
  drug_perhoure: string;
  drug_beforefood: boolean;
  drug_afterfood: boolean;
  drug_morning: boolean;
  drug_daytime: boolean;
  drug_cool: boolean;
  drug_bed: boolean;
  drug_properties: string;
  drug_use: string;
  drug_BFN: boolean;
  drug_Continue: boolean;
  drug_Sleep: boolean;
  drug_Milk: boolean;
  drug_Water: boolean;
}

/** A few ways of taking a drug; each product gets one by its code, so labels differ but stay fixed. */
const regimens = [
  {
    amount: '1',
    unit: 'เม็ด',
    perDay: '3',
    hours: '',
    times: [true, true, true, false],
    after: true,
  },
  {
    amount: '2',
    unit: 'เม็ด',
    perDay: '',
    hours: '6',
    times: [false, false, false, false],
    after: true,
  },
  {
    amount: '1',
    unit: 'แคปซูล',
    perDay: '2',
    hours: '',
    times: [true, false, true, false],
    after: false,
  },
  {
    amount: '1',
    unit: 'ช้อนชา',
    perDay: '4',
    hours: '',
    times: [true, true, true, true],
    after: true,
  },
  {
    amount: '1',
    unit: 'เม็ด',
    perDay: '1',
    hours: '',
    times: [false, false, false, true],
    after: false,
  },
] as const;

/**
 * The order of characters does not count: "P10012" and "P10021" have the same sum and so the same
 * regimen and flags.
 */
function seedOf(code: string): number {
  return [...code].reduce((sum, char) => sum + char.charCodeAt(0), 0);
}

/**
 * Uses the server's local time zone, and adds 1 because getMonth() counts from 0: 5 March 2026
 * gives "05/03/2026".
 */
function dayText(now: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

export function drugLabelOf(product: Product, now: Date): DrugLabel {
  const seed = seedOf(product.code);
  // "P10001" sums to 322, and 322 % 5 = 2 picks the capsule regimen: twice a day, before food.
  const regimen = regimens[seed % regimens.length] ?? regimens[0];
  // The position in `times` carries the meaning, so every regimen must keep this order.
  const [morning, noon, evening, bed] = regimen.times;
  return {
    name: 'คุณสมชาย ใจดี',
    date: dayText(now),
    drug_name: product.nameTh,
    drug_total: `1 ${product.units[0]?.name ?? ''}`.trim(),
    drug_amount: regimen.amount,
    drug_unit: regimen.unit,
    drug_perDay: regimen.perDay,
    drug_perhoure: regimen.hours,
    drug_beforefood: !regimen.after,
    drug_afterfood: regimen.after,
    drug_morning: morning,
    drug_daytime: noon,
    drug_cool: evening,
    drug_bed: bed,
    drug_properties: product.properties,
    drug_use: product.howToUse,
    drug_BFN: regimen.after && seed % 2 === 0,
    drug_Continue: seed % 3 === 0,
    drug_Sleep: seed % 4 === 1,
    drug_Milk: seed % 5 === 2,
    drug_Water: seed % 2 === 1,
  };
}
