/*
 * Answers two supplier requests from the catalogue: all suppliers with their icons, and one
 * supplier with a page of its products. The second checks first that the supplier exists, then
 * that the page range makes sense, and builds the answer only after both. Picture paths get the
 * origin taken from the current request in front.
 */
import type { FastifyInstance } from 'fastify';
import { supplierIconPath, supplierLogoPath } from '../web/cataloguePictures';
import type { ApiContext } from './apiContext';
import { badRequest, notFound } from './errorAnswers';
import { listRowWithLimit } from './listRowWithLimit';
import { pageFields, pageOf, type PageQuery } from './pageOf';
import { requestOrigin } from './requestOrigin';
import { requiredFields, someText } from './requestSchemas';

type SupplierForm = PageQuery & { sp_code: string };

/** The suppliers' logos, and one supplier's logo with its products from start up to end. */
export function registerSupplierRoutes(api: FastifyInstance, { catalogue }: ApiContext): void {
  api.get('/supplier-icon.php', async (request) => {
    const origin = requestOrigin(request);
    return {
      suppliers: catalogue.suppliers.map((supplier) => ({
        icon: origin + supplierIconPath(supplier.code),
        code: supplier.code,
        name: supplier.name,
      })),
    };
  });

  api.post<{ Body: SupplierForm }>(
    '/product-of-supplier.php',
    { schema: { body: requiredFields({ sp_code: someText, ...pageFields }) } },
    async (request, reply) => {
      const supplier = catalogue.suppliers.find((item) => item.code === request.body.sp_code);
      if (!supplier) return notFound(reply, 'supplier');
      // Sorting by code keeps pages in the same order from one request to the next. filter has
      // already made a new array, so the in-place sort leaves the catalogue's own order alone.
      const products = catalogue.products
        .filter((product) => product.supplierCode === supplier.code)
        .sort((a, b) => a.code.localeCompare(b.code));
      const page = pageOf(products, request.body);
      // An empty page is an array and so still truthy; it passes here.
      if (!page) return badRequest(reply, 'end lies before start');
      const origin = requestOrigin(request);
      return {
        sp_code: supplier.code,
        sp_name: supplier.name,
        sp_logo: origin + supplierLogoPath(supplier.code),
        sp_product: page.map((product) => listRowWithLimit(product, origin)),
      };
    },
  );
}
