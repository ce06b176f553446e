import type { FastifyInstance } from 'fastify';
import { invoiceSumOf } from '../data/invoiceSums';
import type { ApiContext } from './apiContext';
import { signedInMember } from './requireBearer';

/** The signed-in member's billing-note totals, as a one-element array of texts. */
export function registerInvoiceSumRoutes(
  api: FastifyInstance,
  { catalogue, now }: ApiContext,
): void {
  api.get('/invoice-sum.php', async (request) => [
    invoiceSumOf(signedInMember(request).username, catalogue, now()),
  ]);
}
