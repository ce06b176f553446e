import type { Catalogue } from './catalogue';
import { invoiceBalance, invoiceTotal, sampleInvoicesOf } from './sampleInvoices';

/** What a member owes on its open billing notes, written as the server writes money. */
export interface InvoiceSum {
  invoice: string;
  price: string;
  pay: string;
  balance: string;
}

export const NOTHING_OWED: InvoiceSum = { invoice: '0', price: '0.00', pay: '0.00', balance: '0' };

const money = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The totals of the notes the invoice list shows. */
export function invoiceSumOf(username: string, catalogue: Catalogue, now: Date): InvoiceSum {
  const notes = sampleInvoicesOf(username, catalogue, now);
  if (notes.length === 0) return NOTHING_OWED;
  const sum = (valueOf: (note: (typeof notes)[number]) => number): string =>
    money.format(Math.round(notes.reduce((total, note) => total + valueOf(note) * 100, 0)) / 100);
  return {
    invoice: String(notes.length),
    price: sum(invoiceTotal),
    pay: sum((note) => note.paid),
    balance: sum(invoiceBalance),
  };
}
