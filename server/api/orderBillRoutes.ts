import type { FastifyInstance } from 'fastify';
import type { Catalogue } from '../data/catalogue';
import { sampleBillsOf, type BillLine } from '../data/sampleBills';
import type { MemberState } from '../demoState';
import type { ApiContext } from './apiContext';
import { badRequest } from './errorAnswers';
import { listRowWithLimit } from './listRowWithLimit';
import { pageFields, pageOf, type PageQuery } from './pageOf';
import { requestOrigin } from './requestOrigin';
import { requiredFields } from './requestSchemas';
import { signedInMember } from './requireBearer';

interface BillRow {
  bill: string;
  date: string;
  status: string;
  datestatus: string;
  /** The bill's total in baht, as a plain decimal text. */
  Price: string;
  /** How many products the bill holds. */
  List: number;
  lines: readonly BillLine[];
}

const totalText = (lines: readonly BillLine[], extra = 0): string =>
  (
    lines.reduce((sum, line) => sum + Math.round(line.price * 100) * line.amount, 0) / 100 +
    extra
  ).toFixed(2);

/** Bills confirmed while the server runs come first (newest first), then the sample past bills. */
function billsOf(member: MemberState, username: string, catalogue: Catalogue): BillRow[] {
  const placed = member.orders.map((order) => ({
    bill: order.bill,
    date: order.placedAt,
    status: order.status,
    datestatus: order.placedAt,
    Price: totalText(order.lines, order.shippingPrice),
    List: order.lines.length,
    lines: order.lines,
  }));
  const past = sampleBillsOf(username, catalogue).map((bill) => ({
    bill: bill.bill,
    date: bill.orderedAt,
    status: bill.status,
    datestatus: bill.statusAt,
    Price: totalText(bill.lines),
    List: bill.lines.length,
    lines: bill.lines,
  }));
  return [...placed, ...past];
}

/**
 * The member's order bills, `start` an offset and `end` a count; and the products ordered before
 * (each once, latest bill first), rows from `start` up to, not including, `end`.
 */
export function registerOrderBillRoutes(
  api: FastifyInstance,
  { catalogue, state }: ApiContext,
): void {
  const billsOfRequest = (request: Parameters<typeof signedInMember>[0]) => {
    const { username } = signedInMember(request);
    return billsOf(state.member(username), username, catalogue);
  };

  api.get<{ Querystring: PageQuery }>(
    '/orderBill.php',
    { schema: { querystring: requiredFields(pageFields) } },
    async (request) => {
      const start = Number(request.query.start);
      const page = billsOfRequest(request).slice(start, start + Number(request.query.end));
      return { list_bill: page.map(({ lines: _lines, ...row }) => row) };
    },
  );

  api.get<{ Querystring: PageQuery }>(
    '/product-of-favorites.php',
    { schema: { querystring: requiredFields(pageFields) } },
    async (request, reply) => {
      const codes = new Set(
        billsOfRequest(request).flatMap((bill) => bill.lines.map((line) => line.proCode)),
      );
      const products = [...codes].flatMap((code) => catalogue.find(code) ?? []);
      const page = pageOf(products, request.query);
      if (!page) return badRequest(reply, 'end lies before start');
      const origin = requestOrigin(request);
      return page.map((product) => listRowWithLimit(product, origin));
    },
  );
}
