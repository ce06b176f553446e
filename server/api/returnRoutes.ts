/*
 * Serves a member's goods returns as a paged list and as a single bill with receiver and products.
 * Both handlers take the member from the token through `signedInMember`, so they must be
 * registered behind `requireBearer`, and both rebuild that member's returns from the catalogue and
 * the current time on each request. Numbers leave as text, and both answers share `creditText`,
 * which keeps a bill's total the same in the list and in the detail.
 */
import type { FastifyInstance } from 'fastify';
import { findMember } from '../data/members';
import { startingAddresses } from '../data/startingAddresses';
import { sampleReturnsOf, type SampleReturn } from '../data/sampleReturns';
import type { ApiContext } from './apiContext';
import { oneBasedPage } from './oneBasedPage';
import { pageFields, type PageQuery } from './pageOf';
import { requestOrigin } from './requestOrigin';
import { requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';

/** The member's first address on one line, as the server's member table holds it. */
function memberAddressOf(username: string): string {
  // A username without an entry, or with an empty address list, ends up as an empty string.
  const first = startingAddresses[username]?.addresses[0];
  if (!first) return '';
  // The ` ถ.` prefix goes with the road, so an address without one has no dangling prefix.
  const road = first.road === '' ? '' : ` ถ.${first.road}`;
  return `${first.address}${road} ต.${first.tumbon} อ.${first.amphur} จ.${first.province} ${first.post}`;
}

/**
 * Rounds each line to whole hundredths before adding, so floating-point remainders cannot pile up:
 * credits of 10.10 and 20.20 become 1010 + 2020 = 3030, then `30.30`. No lines give `0.00`.
 */
const creditText = (entry: SampleReturn): string =>
  (entry.lines.reduce((sum, line) => sum + Math.round(line.credit * 100), 0) / 100).toFixed(2);

/**
 * The member's goods-return bills, `start` counted from 1 (0 counts as 1) and `end` a count; and
 * one bill with who received it and its products. A bill that is not the member's is an empty body.
 */
export function registerReturnRoutes(api: FastifyInstance, { catalogue, now }: ApiContext): void {
  const returnsOfRequest = (request: Parameters<typeof signedInMember>[0]) =>
    sampleReturnsOf(signedInMember(request).username, catalogue, now());

  api.get<{ Querystring: PageQuery }>(
    '/orderRT.php',
    { schema: { querystring: requiredFields(pageFields) } },
    async (request) =>
      oneBasedPage(returnsOfRequest(request), request.query).map((entry) => ({
        bill: entry.bill,
        date: entry.date,
        List: String(entry.lines.length),
        Price: creditText(entry),
      })),
  );

  api.get<{ Querystring: { bill: string } }>(
    '/rtiv-status-detail.php',
    { schema: { querystring: requiredFields({ bill: someText }) } },
    async (request, reply) => {
      const { username } = signedInMember(request);
      // Searches only the signed-in member's own returns, so somebody else's bill number is simply
      // not found.
      const entry = returnsOfRequest(request).find(({ bill }) => bill === request.query.bill);
      const member = findMember(username);
      if (!entry || !member) return reply.type('application/json; charset=utf-8').send('');
      const origin = requestOrigin(request);
      return {
        mem_code: member.memCode,
        mem_name: member.memName,
        mem_address: memberAddressOf(username),
        bill: entry.bill,
        date: entry.date,
        list: String(entry.lines.length),
        price: creditText(entry),
        product: entry.lines.map((line) => {
          const product = catalogue.find(line.proCode);
          // Skips empty image entries; with no picture left, `pro_img` below stays empty instead
          // of becoming a bare origin. A product that has left the catalogue still yields a row,
          // with empty name and unit.
          const picture = product?.images.find((image) => image !== '');
          return {
            pro_code: line.proCode,
            pro_name: product?.nameTh ?? '',
            pro_amount: String(line.amount),
            pro_unit: product?.units[0]?.name ?? '',
            pro_price: line.credit.toFixed(2),
            pro_total: line.credit.toFixed(2),
            pro_img: picture ? origin + picture : '',
          };
        }),
      };
    },
  );
}
