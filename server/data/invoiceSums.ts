/** What each sample member owes on its billing notes, written as the server writes money. */
export interface InvoiceSum {
  invoice: string;
  price: string;
  pay: string;
  balance: string;
}

export const NOTHING_OWED: InvoiceSum = { invoice: '0', price: '0.00', pay: '0.00', balance: '0' };

const invoiceSums: Readonly<Record<string, InvoiceSum>> = {
  '10001': { invoice: '3', price: '15,000.00', pay: '5,000.00', balance: '10,000.00' },
  '10002': NOTHING_OWED,
  '10003': { invoice: '1', price: '2,480.00', pay: '0.00', balance: '2,480.00' },
};

export function invoiceSumOf(username: string): InvoiceSum {
  return invoiceSums[username] ?? NOTHING_OWED;
}
