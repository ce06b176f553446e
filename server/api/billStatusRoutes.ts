/*
 * Answers for one bill at a time: first its status page with receiver, products, total and
 * timeline, then the proof of its delivery. Both routes check the query with the same schema and
 * look the bill up with the same helper before building an answer. The bills are worked out from
 * the member's state, the catalogue and the current time on every request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DELIVERED, phoneOf, proofStepsOf, timelineOf } from '../data/billProgress';
import { linesPoints, linesTotal, memberBills } from '../orderBook';
import { PROOF_KINDS, proofPicturePath } from '../web/orderPictures';
import type { ApiContext } from './apiContext';
import { notFound } from './errorAnswers';
import { lineProduct, receiverOf, usernameOf } from './memberDocuments';
import { requestOrigin } from './requestOrigin';
import { requiredFields, someText } from './requestSchemas';

interface BillQuery {
  bill: string;
}

const billQuery = { schema: { querystring: requiredFields({ bill: someText }) } };

/** The status of one of the member's bills, and the proof of its delivery once delivered. */
export function registerBillStatusRoutes(api: FastifyInstance, context: ApiContext): void {
  // Searches only the signed-in member's own bills. The number of someone else's bill therefore
  // gives undefined, the same as a number that doesn't exist, and both routes turn that into their
  // not-found answer.
  const billOf = (request: FastifyRequest<{ Querystring: BillQuery }>) => {
    const username = usernameOf(request);
    const bills = memberBills(
      context.state.member(username),
      username,
      context.catalogue,
      context.now(),
    );
    return { username, bill: bills.find((entry) => entry.bill === request.query.bill) };
  };

  api.get<{ Querystring: BillQuery }>(
    '/bill-status-detail.php',
    billQuery,
    async (request, reply) => {
      const { username, bill } = billOf(request);
      if (!bill) return notFound(reply, 'bill');
      const { mem_name, mem_address } = receiverOf(context, username);
      // The total takes the bill's extra along with its lines; the points below are counted from
      // the lines alone.
      const total = linesTotal(bill.lines, bill.extra);
      return {
        status: bill.status,
        datestatus: bill.statusAt,
        mem_name,
        mem_address,
        product: bill.lines.map((line) => ({
          ...lineProduct(line, context.catalogue, request),
          pro_amount: line.amount,
        })),
        price: total.toFixed(2),
        point: String(linesPoints(bill.lines)),
        detail: timelineOf(bill),
        phone: phoneOf(bill),
      };
    },
  );

  // A bill not yet delivered has no proof: its answer is empty.
  api.get<{ Querystring: BillQuery }>('/shipping-sent.php', billQuery, async (request, reply) => {
    const { bill } = billOf(request);
    if (!bill) return notFound(reply, 'bill');
    // Fastify would label a bare string as plain text, so the HTML type is set explicitly.
    if (bill.status !== DELIVERED) return reply.type('text/html; charset=utf-8').send('');
    const origin = requestOrigin(request);
    // Names are given by position: the first three entries of PROOF_KINDS become imgmain, imgbox
    // and imgshop, so reordering that list would swap the pictures.
    const [imgmain, imgbox, imgshop] = PROOF_KINDS.map(
      (kind) => origin + proofPicturePath(bill.bill, kind),
    );
    return {
      bill: bill.bill,
      status: proofStepsOf(bill),
      imgmain,
      imgbox,
      imgshop,
      receiver: 'คุณสมชาย ใจดี',
    };
  });
}
