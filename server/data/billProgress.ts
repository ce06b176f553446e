import type { BillRecord } from '../orderBook';
import { AWAITING_DELIVERY, CANCELLED, DELIVERED, ON_THE_WAY } from './sampleBills';

/** One step of a bill's delivery timeline, as "bill-status-detail.php" sends it. */
export interface TimelineStep {
  stage: string;
  date: string | null;
  status: boolean;
  /** Absent on steps nobody has done yet. */
  emp?: string | null;
}

/** One step of the proof of delivery, as "shipping-sent.php" sends it. */
export interface ProofStep {
  status: string;
  emp: string;
  date: string;
}

export { DELIVERED };
const PACKER = 'วิภา ศรีสุข';
const DRIVER = 'สมชาย ขยันยิ่ง';
/** The carrier's desk; the number is written as the carrier gives it, with dashes. */
export const CARRIER_PHONE = '089-765-4321';
const HOUR_MS = 60 * 60 * 1000;

const STAGES = ['รับคำสั่งซื้อ', 'จัดเตรียมสินค้า', ON_THE_WAY, DELIVERED] as const;
/** How many stages a bill in each status has reached. */
const REACHED: Readonly<Record<string, number>> = {
  [AWAITING_DELIVERY]: 2,
  [ON_THE_WAY]: 3,
  [DELIVERED]: 4,
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a moment, as the server's database writes it. */
function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** "dd/MM/yyyy HH:mm", as the delivery staff's handsets write it. */
function handsetTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** Server dates carry no zone and are read as UTC; placed orders' dates are ISO with a "Z". */
const msOf = (text: string): number =>
  Date.parse(text.includes('T') ? text : `${text.replace(' ', 'T')}Z`);

function stageTimes(bill: BillRecord): number[] {
  const ordered = msOf(bill.orderedAt);
  const done = msOf(bill.statusAt);
  return [ordered, ordered + 3 * HOUR_MS, done - 5 * HOUR_MS, done];
}

/** The delivery timeline: reached steps with their time, the rest still open. */
export function timelineOf(bill: BillRecord): TimelineStep[] {
  const times = stageTimes(bill);
  if (bill.status === CANCELLED) {
    return [
      { stage: STAGES[0], date: dateTimeText(times[0] ?? 0), status: true, emp: null },
      { stage: CANCELLED, date: dateTimeText(times[3] ?? 0), status: true, emp: '' },
    ];
  }
  const reached = REACHED[bill.status] ?? 1;
  const staff = [null, PACKER, DRIVER, DRIVER];
  return STAGES.map((stage, index) =>
    index < reached
      ? { stage, date: dateTimeText(times[index] ?? 0), status: true, emp: staff[index] ?? null }
      : { stage, date: null, status: false },
  );
}

/** The carrier's number once the bill is with the carrier; "" before and for a cancelled bill. */
export const phoneOf = (bill: BillRecord): string =>
  bill.placed || bill.status === CANCELLED ? '' : CARRIER_PHONE;

/** The steps of the proof, for a delivered bill. */
export function proofStepsOf(bill: BillRecord): ProofStep[] {
  const times = stageTimes(bill);
  return [
    { status: 'stickker', emp: PACKER, date: handsetTime((times[1] ?? 0) + HOUR_MS) },
    { status: 'shipping', emp: DRIVER, date: handsetTime(times[2] ?? 0) },
    { status: 'finish', emp: DRIVER, date: handsetTime(times[3] ?? 0) },
  ];
}
