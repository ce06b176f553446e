/*
 * Turns a member's billing notes into the rows the app reads, for the list and for one note's
 * detail. Both routes fetch notes through notesOf and format them through invoiceRow, so the
 * detail repeats the list's fields and adds the gathered bills. The bank accounts and payment
 * notes are shared data, the same for each member.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findMember } from '../data/members';
import {
  bankAccounts,
  invoiceBalance,
  invoiceTotal,
  paymentNotes,
  sampleInvoicesOf,
  type SampleInvoice,
} from '../data/sampleInvoices';
import { bankLogoPath } from '../web/bankLogos';
import type { ApiContext } from './apiContext';
import { requestOrigin } from './requestOrigin';
import { requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';

/**
 * Two decimals without thousands separators: 1234.5 becomes "1234.50", which Number() can read
 * back.
 */
const baht = (value: number): string => value.toFixed(2);

/**
 * A username without a member record gives an empty code instead of failing the request.
 */
function memberCodeOf(request: FastifyRequest): string {
  return findMember(signedInMember(request).username)?.memCode ?? '';
}

/**
 * The total and the balance are derived by invoiceTotal and invoiceBalance on each call; only the
 * paid amount is read straight from the note.
 */
function invoiceRow(invoice: SampleInvoice, memCode: string) {
  const total = invoiceTotal(invoice);
  return {
    mv_id: invoice.mvId,
    mem_code: memCode,
    mv_invoice: invoice.mvInvoice,
    mv_date: invoice.mvDate,
    mv_due: invoice.mvDue,
    mv_total: baht(total),
    mv_pay: baht(invoice.paid),
    mv_balance: baht(invoiceBalance(invoice)),
    balance: invoice.balanceNote,
  };
}

/**
 * The member's open billing notes, one of them with the bills it gathers, and the distributor's
 * bank accounts and payment notes. A billing note that is not the member's is an empty body.
 */
export function registerInvoiceRoutes(api: FastifyInstance, { catalogue, now }: ApiContext): void {
  // The id lookup in the detail route searches this list only, which keeps it to the caller's own
  // notes.
  const notesOf = (request: FastifyRequest) =>
    sampleInvoicesOf(signedInMember(request).username, catalogue, now());

  api.get('/invoice.php', async (request) => {
    const memCode = memberCodeOf(request);
    return notesOf(request).map((invoice) => invoiceRow(invoice, memCode));
  });

  api.get<{ Querystring: { mv_id: string } }>(
    '/invoice-detial.php',
    { schema: { querystring: requiredFields({ mv_id: someText }) } },
    async (request, reply) => {
      const invoice = notesOf(request).find(({ mvId }) => mvId === request.query.mv_id);
      // The status stays 200. The type is set by hand because Fastify labels a plain string as
      // text/plain.
      if (!invoice) return reply.type('application/json; charset=utf-8').send('');
      return {
        ...invoiceRow(invoice, memberCodeOf(request)),
        status: 'ยังไม่ชำระ',
        detial: invoice.bills.map((line) => ({
          mip_billcode: line.billCode,
          mip_datebill: line.billDate,
          mip_dateinvoice: line.invoiceDate,
          mip_pricebill: baht(line.price),
          pricebill: baht(line.price),
          mip_comments: line.comment,
        })),
      };
    },
  );

  api.get('/book-bank.php', async (request) => {
    const origin = requestOrigin(request);
    return bankAccounts.map((bank) => ({
      ab_icon: origin + bankLogoPath(bank.code),
      ab_bankname: bank.name,
      ab_accountcode: bank.accountCode,
      ab_accountname: bank.accountName,
    }));
  });

  // Answers a one-element array holding a shallow copy of the notes.
  api.get('/comments.php', async () => [{ ...paymentNotes }]);
}
