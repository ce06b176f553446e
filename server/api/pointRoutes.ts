/*
 * Reads the member's points from the state on each request and formats them.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from './apiContext';
import { signedInMember } from './requireBearer';

/**
 * The fixed locale keeps the comma whatever the server's own locale is.
 */
const pointFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The member's collected points, as text with thousands separators ("1,250"). */
export function registerPointRoutes(api: FastifyInstance, { state }: ApiContext): void {
  api.get('/user_point.php', async (request) => [
    { point: pointFormat.format(state.member(signedInMember(request).username).points) },
  ]);
}
