/*
 * Looks up a product by code and answers with its drug label in an array of one, made per request
 * with the context's current time, or 404 for an unknown code.
 */
import type { FastifyInstance } from 'fastify';
import { drugLabelOf } from '../data/drugLabels';
import type { ApiContext } from './apiContext';
import { notFound } from './errorAnswers';
import { requiredFields, someText } from './requestSchemas';

/** The drug label of a product. */
export function registerLeafletRoutes(api: FastifyInstance, { catalogue, now }: ApiContext): void {
  api.get<{ Querystring: { pro_code: string } }>(
    '/sticker.php',
    { schema: { querystring: requiredFields({ pro_code: someText }) } },
    async (request, reply) => {
      const product = catalogue.find(request.query.pro_code);
      if (!product) return notFound(reply, 'product');
      return [drugLabelOf(product, now())];
    },
  );
}
