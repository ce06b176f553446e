/*
 * Serves two views of one source: billsOfRequest collects the signed-in member's bills at the
 * current time, and the routes either page the bills themselves or gather the distinct products in
 * them. The schema lets only digit texts through as start and end, so Number() gives no NaN. The
 * two routes read end differently.
 */
import type { FastifyInstance } from 'fastify';
import { linesTotal, memberBills, type BillRecord } from '../orderBook';
import type { ApiContext } from './apiContext';
import { badRequest } from './errorAnswers';
import { listRowWithLimit } from './listRowWithLimit';
import { pageFields, pageOf, type PageQuery } from './pageOf';
import { requestOrigin } from './requestOrigin';
import { requiredFields } from './requestSchemas';
import { signedInMember } from './requireBearer';

/** A bill as the list shows it. */
function billRow(bill: BillRecord) {
  // Price is a text with two decimals that includes the bill's extra; List is a number and counts
  // lines, not pieces.
  return {
    bill: bill.bill,
    date: bill.orderedAt,
    status: bill.status,
    datestatus: bill.statusAt,
    Price: linesTotal(bill.lines, bill.extra).toFixed(2),
    List: bill.lines.length,
  };
}

/**
 * The member's order bills, `start` an offset and `end` a count; and the products ordered before
 * (each once, latest bill first), rows from `start` up to, not including, `end`.
 */
export function registerOrderBillRoutes(
  api: FastifyInstance,
  { catalogue, state, now }: ApiContext,
): void {
  const billsOfRequest = (request: Parameters<typeof signedInMember>[0]) => {
    const { username } = signedInMember(request);
    return memberBills(state.member(username), username, catalogue, now());
  };

  api.get<{ Querystring: PageQuery }>(
    '/orderBill.php',
    { schema: { querystring: requiredFields(pageFields) } },
    async (request) => {
      const start = Number(request.query.start);
      // start=10 and end=5 gives up to five bills from index 10; a start past the last bill gives
      // an empty list.
      const page = billsOfRequest(request).slice(start, start + Number(request.query.end));
      return { list_bill: page.map(billRow) };
    },
  );

  api.get<{ Querystring: PageQuery }>(
    '/product-of-favorites.php',
    { schema: { querystring: requiredFields(pageFields) } },
    async (request, reply) => {
      // A Set keeps the order of first insertion, so a product bought again stays at its latest
      // bill's place.
      const codes = new Set(
        billsOfRequest(request).flatMap((bill) => bill.lines.map((line) => line.proCode)),
      );
      // Codes no longer in the catalogue drop out before paging, so they leave no gaps in a page.
      const products = [...codes].flatMap((code) => catalogue.find(code) ?? []);
      const page = pageOf(products, request.query);
      // Here start=10 and end=5 is refused with an error answer.
      if (!page) return badRequest(reply, 'end lies before start');
      const origin = requestOrigin(request);
      return page.map((product) => listRowWithLimit(product, origin));
    },
  );
}
