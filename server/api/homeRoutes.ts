/*
 * Registers three endpoints: two GETs that reduce a signed-in member's list to one count, and a
 * POST that returns the banners. The counts are worked out anew on each request from memberBills
 * and sampleInvoicesOf at the current time, so no count is kept between requests. The banner
 * answer depends on the request's origin, not on the member.
 */
import type { FastifyInstance } from 'fastify';
import { homeBanners } from '../data/homeBanners';
import { CANCELLED, DELIVERED } from '../data/sampleBills';
import { sampleInvoicesOf } from '../data/sampleInvoices';
import { memberBills } from '../orderBook';
import { bannerPicturePath } from '../web/bannerPictures';
import type { ApiContext } from './apiContext';
import { requestOrigin } from './requestOrigin';
import { requiredFields } from './requestSchemas';
import { signedInMember } from './requireBearer';

/**
 * The bottom bar's two counts (the member's bills still on their way, its billing notes past
 * their due date) and the landing section's banners.
 */
export function registerHomeRoutes(
  api: FastifyInstance,
  { catalogue, state, now }: ApiContext,
): void {
  api.get('/amount_status.php', async (request) => {
    const { username } = signedInMember(request);
    const bills = memberBills(state.member(username), username, catalogue, now());
    const open = bills.filter((bill) => bill.status !== DELIVERED && bill.status !== CANCELLED);
    // The count leaves as text, so no open bills gives "0", not an empty answer.
    return { amount: String(open.length) };
  });
  api.get('/amount_overdue.php', async (request) => {
    const notes = sampleInvoicesOf(signedInMember(request).username, catalogue, now());
    return { amount: String(notes.filter((note) => note.overdue).length) };
  });

  api.post(
    '/banner-main.php',
    { schema: { body: requiredFields({ bms: { type: 'string', const: '1' } }) } },
    async (request) => {
      // An empty origin leaves each url as a bare path.
      const origin = requestOrigin(request);
      return homeBanners.map((banner) => ({
        url: origin + bannerPicturePath(banner.id),
        procode: banner.productCode,
      }));
    },
  );
}
