import type { FastifyInstance } from 'fastify';
import { gifts } from '../data/gifts';
import type { ApiContext } from './apiContext';
import { productListRow } from './productRecords';
import { requestOrigin } from './requestOrigin';

/** The gifts for points: product rows with the points of one piece and its unit, as text. */
export function registerGiftRoutes(api: FastifyInstance, { catalogue }: ApiContext): void {
  api.get('/gimmick-list.php', async (request) => {
    const origin = requestOrigin(request);
    return gifts.flatMap((gift) => {
      const product = catalogue.find(gift.proCode);
      if (!product) return [];
      return [
        { ...productListRow(product, origin), pro_point: String(gift.points), pro_unit: gift.unit },
      ];
    });
  });
}
