/*
 * Serves the product screen: the detail record, two lists of related products, the view counter,
 * the favourite mark and the sales phone. The detail route joins the catalogue's product with the
 * member's favourites and the shared view counts, which the two POST routes change. The related
 * lists come from one helper that differs only in path, query key and matching rule.
 */
import type { FastifyInstance } from 'fastify';
import type { Product } from '../data/product';
import { toggleFavourite } from '../demoState';
import type { ApiContext } from './apiContext';
import { badRequest, notFound, success } from './errorAnswers';
import { pageFields, pageOf, type PageQuery } from './pageOf';
import { productDetailRecord, productListRow } from './productRecords';
import { requestOrigin } from './requestOrigin';
import { requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';

const SALE_PHONE = '021234567';

/** The product screen: the product, its related lists, views, favourite and sales contact. */
export function registerProductRoutes(
  api: FastifyInstance,
  { catalogue, state, now }: ApiContext,
): void {
  api.get<{ Querystring: { pro_code: string } }>(
    '/product-detial.php',
    { schema: { querystring: requiredFields({ pro_code: someText }) } },
    async (request, reply) => {
      // Reading the details does not count as a view; the count grows only when /view-add.php is
      // posted.
      const product = catalogue.find(request.query.pro_code);
      if (!product) return notFound(reply, 'product');
      const member = state.member(signedInMember(request).username);
      return [
        productDetailRecord(product, {
          origin: requestOrigin(request),
          isFavourite: member.favourites.has(product.code),
          addedViews: state.views(product.code),
          now: now(),
        }),
      ];
    },
  );

  // The key names the query field, cm or cs, and that field carries a product code. The category
  // or supplier to match is taken from the product found, not from the request.
  const registerRelatedList = (
    path: string,
    key: 'cm' | 'cs',
    related: (a: Product, b: Product) => boolean,
  ): void => {
    api.get<{ Querystring: PageQuery & { cm?: string; cs?: string } }>(
      path,
      { schema: { querystring: requiredFields({ [key]: someText, ...pageFields }) } },
      async (request, reply) => {
        // The schema already requires this field; the fallback to '' satisfies the optional type.
        const product = catalogue.find(request.query[key] ?? '');
        if (!product) return notFound(reply, 'product');
        // The product itself is left out, as it would otherwise match its own category or
        // supplier. Filtering comes before paging, so start and end count related products and not
        // catalogue positions.
        const relatives = catalogue.products.filter(
          (other) => other.code !== product.code && related(product, other),
        );
        const page = pageOf(relatives, request.query);
        if (!page) return badRequest(reply, 'end lies before start');
        const origin = requestOrigin(request);
        return page.map((other) => productListRow(other, origin));
      },
    );
  };
  registerRelatedList(
    '/product-int-category.php',
    'cm',
    (a, b) => a.categoryCode === b.categoryCode,
  );
  registerRelatedList(
    '/product-int-supplier.php',
    'cs',
    (a, b) => a.supplierCode === b.supplierCode,
  );

  api.post<{ Body: { pro_code: string } }>(
    '/view-add.php',
    { schema: { body: requiredFields({ pro_code: someText }) } },
    async (request, reply) => {
      // The code is checked before the count is touched, so unknown codes never gain views.
      if (!catalogue.find(request.body.pro_code)) return notFound(reply, 'product');
      state.addView(request.body.pro_code);
      return success;
    },
  );

  // The body field is procode here, without the underscore that the other routes of this screen
  // use, and the schema refuses a body that lacks it.
  api.post<{ Body: { procode: string } }>(
    '/favorites-add.php',
    { schema: { body: requiredFields({ procode: someText }) } },
    async (request, reply) => {
      if (!catalogue.find(request.body.procode)) return notFound(reply, 'product');
      toggleFavourite(state.member(signedInMember(request).username), request.body.procode);
      return success;
    },
  );

  api.get('/sale-phone.php', async () => [{ sale_phone: SALE_PHONE }]);
}
