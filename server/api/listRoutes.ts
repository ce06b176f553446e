/*
 * Registers one GET route per ready-made list, all from the same loop, so paging, errors and row
 * shape stay alike. The lists are computed once at registration and only sliced per request.
 */
import type { FastifyInstance } from 'fastify';
import type { Product } from '../data/product';
import type { ApiContext } from './apiContext';
import { badRequest } from './errorAnswers';
import { pageFields, pageOf, type PageQuery } from './pageOf';
import { productListRow } from './productRecords';
import { requestOrigin } from './requestOrigin';
import { requiredFields } from './requestSchemas';
import { searchPrices } from './searchRecords';

const BEST_SELLERS = '/best-seller-list.php';

/** The ready-made product lists, paged by start and end: rows from start up to, not including, end. */
export function registerListRoutes(api: FastifyInstance, { catalogue }: ApiContext): void {
  const products = catalogue.products;
  // The keys double as route paths. Best sellers are sorted on a copy, since sort would reorder
  // the catalogue's own array, and equal sales fall back to the code so that page borders stay
  // put.
  const lists: Record<string, readonly Product[]> = {
    [BEST_SELLERS]: [...products].sort(
      (a, b) => b.unitsSold - a.unitsSold || a.code.localeCompare(b.code),
    ),
    '/recommend-list.php': products.filter((product) => product.isRecommended),
    '/product-new.php': products.filter((product) => product.isNew),
    '/promotions-list.php': products.filter((product) => product.promotion !== null),
  };
  Object.entries(lists).forEach(([path, list]) => {
    api.get<{ Querystring: PageQuery }>(
      path,
      { schema: { querystring: requiredFields(pageFields) } },
      async (request, reply) => {
        const page = pageOf(list, request.query);
        // An end equal to start is allowed and gives an empty page; start 5 with end 3 is refused.
        if (!page) return badRequest(reply, 'end lies before start');
        const origin = requestOrigin(request);
        // The search screen reads the best sellers with their prices too.
        const withPrices = path === BEST_SELLERS;
        return page.map((product) => ({
          ...productListRow(product, origin),
          ...(withPrices ? searchPrices(product) : {}),
        }));
      },
    );
  });
}
