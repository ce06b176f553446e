import { linesTotal } from '../orderBook';
import type { Catalogue } from './catalogue';
import { DELIVERED, sampleBillsOf } from './sampleBills';
import { DAY_MS, dayStartOf, dayText, monthPartOf } from './sampleDays';

/** One bill gathered by a billing note. */
export interface InvoiceBill {
  billCode: string;
  billDate: string;
  invoiceDate: string;
  /** Baht. */
  price: number;
  comment: string;
}

/** A billing note: delivered bills gathered for payment, not paid in full yet. */
export interface SampleInvoice {
  mvId: string;
  mvInvoice: string;
  mvDate: string;
  mvDue: string;
  /** Baht paid so far. */
  paid: number;
  /** How far the due date is from today, shown beside and under the balance. */
  balanceNote: string;
  /** Whether the due date has passed. */
  overdue: boolean;
  bills: InvoiceBill[];
}

/** How a sample billing note is made from the member's past bills. */
interface NotePlan {
  serial: number;
  /** Ages (0 the newest) of the bills it gathers; those not delivered stay out. */
  billAges: readonly number[];
  /** Days before today that the note was made; payment is due 30 days after. */
  madeDaysAgo: number;
  /** Share of the total paid so far, rounded down to 100 baht. */
  paidShare: number;
  /** Added to the note's number (a long number wraps on the cards). */
  numberSuffix?: string;
}

const DUE_AFTER_DAYS = 30;
const REMARKS = ['ส่งครบตามรายการ', 'ลูกค้าขอแยกใบกำกับภาษี', 'สินค้าบางรายการส่งภายหลัง', '-', ''];

/** One note that falls due in a few weeks and one already overdue (10001); one due (10003). */
const NOTE_PLANS: Readonly<Record<string, readonly NotePlan[]>> = {
  '10001': [
    { serial: 42, billAges: [2, 3, 4, 5], madeDaysAgo: 4, paidShare: 0.3 },
    {
      serial: 37,
      billAges: [12, 13, 14],
      madeDaysAgo: 38,
      paidShare: 0.5,
      numberSuffix: '/ชุดที่ 2 (รวมบิลสาขาสำนักงานใหญ่และสาขาย่อย)',
    },
  ],
  '10003': [{ serial: 50, billAges: [2, 3], madeDaysAgo: 2, paidShare: 0 }],
};

/** "ครบกำหนดอีก 26 วัน", "ครบกำหนดวันนี้" or "เกินกำหนด 8 วัน", counted from today. */
export function dueNote(dueDay: number, today: number): string {
  const days = Math.round((dueDay - today) / DAY_MS);
  if (days > 0) return `ครบกำหนดอีก ${days} วัน`;
  if (days === 0) return 'ครบกำหนดวันนี้';
  return `เกินกำหนด ${-days} วัน`;
}

/**
 * The member's open billing notes, newest first. They gather the member's own delivered bills
 * (the numbers and totals of the bill list), and their dates are counted back from today.
 */
export function sampleInvoicesOf(
  username: string,
  catalogue: Catalogue,
  now: Date,
): SampleInvoice[] {
  const bills = sampleBillsOf(username, catalogue, now);
  const today = dayStartOf(now);
  return (NOTE_PLANS[username] ?? []).flatMap((plan) => {
    const madeDay = today - plan.madeDaysAgo * DAY_MS;
    const dueDay = madeDay + DUE_AFTER_DAYS * DAY_MS;
    const gathered = plan.billAges.flatMap((age) => {
      const bill = bills[age];
      return bill?.status === DELIVERED ? [bill] : [];
    });
    if (gathered.length === 0) return [];
    const invoiceBills = gathered.map((bill, index) => ({
      billCode: bill.bill,
      billDate: bill.orderedAt.slice(0, 10),
      invoiceDate: dayText(madeDay),
      price: linesTotal(bill.lines),
      comment: REMARKS[(plan.serial + index) % REMARKS.length] ?? '',
    }));
    const total = invoiceTotalOf(invoiceBills);
    const month = monthPartOf(madeDay);
    return [
      {
        mvId: `MV${month}-${String(plan.serial).padStart(4, '0')}`,
        mvInvoice: `IV${month}-${String(plan.serial).padStart(5, '0')}${plan.numberSuffix ?? ''}`,
        mvDate: dayText(madeDay),
        mvDue: dayText(dueDay),
        paid: Math.floor((total * plan.paidShare) / 100) * 100,
        balanceNote: dueNote(dueDay, today),
        overdue: dueDay < today,
        bills: invoiceBills,
      },
    ];
  });
}

const invoiceTotalOf = (bills: readonly InvoiceBill[]): number =>
  Math.round(bills.reduce((sum, line) => sum + line.price * 100, 0)) / 100;

export const invoiceTotal = (invoice: SampleInvoice): number => invoiceTotalOf(invoice.bills);

/** Baht still to pay on the note. */
export const invoiceBalance = (invoice: SampleInvoice): number =>
  Math.max(Math.round((invoiceTotal(invoice) - invoice.paid) * 100) / 100, 0);

/** The distributor's accounts for payment by transfer; `code` names the logo picture. */
export const bankAccounts = [
  {
    code: 'KBANK',
    name: 'ธนาคารกสิกรไทย',
    accountCode: '123-4-56789-0',
    accountName: 'บริษัท ฟาร์มาดีลิเวอรี่ จำกัด',
    colour: '#138f2d',
  },
  {
    code: 'BBL',
    name: 'ธนาคารกรุงเทพ',
    accountCode: '234-5-67890-1',
    accountName: 'บริษัท ฟาร์มาดีลิเวอรี่ จำกัด',
    colour: '#1e4598',
  },
  {
    code: 'SCB',
    name: 'ธนาคารไทยพาณิชย์',
    accountCode: '345-6-78901-2',
    accountName: 'บริษัท ฟาร์มาดีลิเวอรี่ จำกัด',
    colour: '#4e2e7f',
  },
] as const;

/** The distributor's payment notes. */
export const paymentNotes = {
  comments: 'กรุณาชำระเงินภายในวันที่ครบกำหนดตามใบวางบิล',
  comments2: 'ส่งหลักฐานการโอนทาง LINE หรือโทรแจ้งฝ่ายบัญชี',
  phone: '02-987-6543',
  lineID: 'https://line.me/R/ti/p/@pharmadelivery',
} as const;
