import type { FastifyInstance } from 'fastify';
import { homeBanners, homeCounts } from '../data/homeBanners';
import { bannerPicturePath } from '../web/bannerPictures';
import type { ApiContext } from './apiContext';
import { requestOrigin } from './requestOrigin';
import { requiredFields } from './requestSchemas';
import { signedInMember } from './requireBearer';

/** The bottom bar's two counts and the landing section's banners. */
export function registerHomeRoutes(api: FastifyInstance, _context: ApiContext): void {
  const countsOf = (request: Parameters<typeof signedInMember>[0]) =>
    homeCounts[signedInMember(request).username] ?? { status: '0', overdue: '0' };

  api.get('/amount_status.php', async (request) => ({ amount: countsOf(request).status }));
  api.get('/amount_overdue.php', async (request) => ({ amount: countsOf(request).overdue }));

  api.post(
    '/banner-main.php',
    { schema: { body: requiredFields({ bms: { type: 'string', const: '1' } }) } },
    async (request) => {
      const origin = requestOrigin(request);
      return homeBanners.map((banner) => ({
        url: origin + bannerPicturePath(banner.id),
        procode: banner.productCode,
      }));
    },
  );
}
