import type { FastifyInstance } from 'fastify';
import { adsVideoOf } from '../data/adsVideos';
import { signedInMember } from './requireBearer';

/** The address of the advertisement video shown after a remembered sign-in. */
export function registerAdsVideoRoutes(api: FastifyInstance): void {
  api.get('/vdo.php', async (request) => [
    { vdo: adsVideoOf[signedInMember(request).username] ?? '' },
  ]);
}
