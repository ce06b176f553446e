/*
 * Serves a member's sales orders as a page of summaries and as one order in full. Both routes read
 * the same merged list from `salesOrdersOf`: orders placed through the demo state, followed by the
 * generated samples. The list is rebuilt per request, so a newly placed order shows up at once and
 * moves the samples further down the pages.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sampleSalesOrdersOf, SO_PENDING, type SampleSalesOrder } from '../data/sampleSalesOrders';
import { linesPoints, linesTotal } from '../orderBook';
import type { ApiContext } from './apiContext';
import { badRequest, notFound } from './errorAnswers';
import { lineProduct, receiverOf, usernameOf } from './memberDocuments';
import { pageFields, type PageQuery } from './pageOf';
import { requiredFields, someText } from './requestSchemas';

/** Orders placed while the server runs are pending bookings until the distributor bills them. */
function salesOrdersOf(context: ApiContext, username: string): SampleSalesOrder[] {
  // Reshapes a placed order into a sample order, so the handlers need not tell them apart. Its
  // status has not changed since it was placed, hence the same time in both fields.
  const placed = context.state.member(username).orders.map((order) => ({
    runing: order.salesOrder,
    orderedAt: order.placedAt,
    status: SO_PENDING,
    statusAt: order.placedAt,
    lines: order.lines,
  }));
  return [...placed, ...sampleSalesOrdersOf(username, context.catalogue, context.now())];
}

/**
 * The member's sales orders; this list sends `start` and `end` as the first and last index of
 * its page (0 and 9, then 10 and 19), so both ends are included here.
 */
export function registerSalesOrderRoutes(api: FastifyInstance, context: ApiContext): void {
  const ordersOf = (request: FastifyRequest) => salesOrdersOf(context, usernameOf(request));

  api.get<{ Querystring: PageQuery }>(
    '/orderSO.php',
    { schema: { querystring: requiredFields(pageFields) } },
    async (request, reply) => {
      // Query values are text, and as text `'9'` sorts after `'10'`; the comparison below needs
      // numbers.
      const start = Number(request.query.start);
      const end = Number(request.query.end);
      // Equal values are fine and ask for a single order.
      if (end < start) return badRequest(reply, 'end lies before start');
      // `slice` leaves out its end, hence the `+ 1`: 0 and 9 become `slice(0, 10)`, ten orders. A
      // start past the last order gives an empty `list_so`.
      const page = ordersOf(request).slice(start, end + 1);
      return {
        list_so: page.map((order) => ({
          runing: order.runing,
          status: order.status,
          Price: linesTotal(order.lines).toFixed(2),
          List: String(order.lines.length),
          datestatus: order.orderedAt,
          datetime: order.statusAt,
        })),
      };
    },
  );

  api.get<{ Querystring: { so: string } }>(
    '/so-status-detail.php',
    { schema: { querystring: requiredFields({ so: someText }) } },
    async (request, reply) => {
      const username = usernameOf(request);
      // Looks among the member's own orders, so another member's number is answered as not found,
      // unlike the empty body that the returns give.
      const order = ordersOf(request).find((entry) => entry.runing === request.query.so);
      if (!order) return notFound(reply, 'sales order');
      const total = linesTotal(order.lines);
      // `orderedAt` goes out as `datestatus` and `statusAt` as `datetime`, here and in the list,
      // so change the pairing in both or in neither. Line totals use `linesTotal` on a one-line
      // array, the same calculation as the order's total.
      return {
        ...receiverOf(context, username),
        runing: order.runing,
        datetime: order.statusAt,
        status: order.status,
        datestatus: order.orderedAt,
        product: order.lines.map((line) => ({
          ...lineProduct(line, context.catalogue, request),
          pro_amount: String(line.amount),
          pro_total: linesTotal([line]).toFixed(2),
        })),
        List: String(order.lines.length),
        Price: total.toFixed(2),
        Point: String(linesPoints(order.lines)),
      };
    },
  );
}
