/*
 * Turns the member's favourite codes into product rows, with the single picture of a list row
 * widened to three named slots. Ordering and paging work on the codes, before the catalogue is
 * asked.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from './apiContext';
import { oneBasedPage } from './oneBasedPage';
import { pageFields, type PageQuery } from './pageOf';
import { productListRow } from './productRecords';
import { requestOrigin } from './requestOrigin';
import { requiredFields } from './requestSchemas';
import { signedInMember } from './requireBearer';

const PICTURE_SLOTS = 3;

/** The member's favourites, the latest marked first, paged from a 1-based start. */
export function registerFavouriteListRoutes(
  api: FastifyInstance,
  { catalogue, state }: ApiContext,
): void {
  api.get<{ Querystring: PageQuery }>(
    '/favorites-list.php',
    { schema: { querystring: requiredFields(pageFields) } },
    async (request) => {
      const origin = requestOrigin(request);
      // Spreading makes a new array, so reverse, which works in place, leaves the member's own
      // collection alone.
      const favourites = [...state.member(signedInMember(request).username).favourites].reverse();
      return oneBasedPage(favourites, request.query).flatMap((code) => {
        const product = catalogue.find(code);
        if (!product) return [];
        const pictures = Array.from({ length: PICTURE_SLOTS }, (_, index) => {
          const picture = product.images[index] ?? '';
          return [`img${index + 1}`, picture === '' ? '' : origin + picture];
        });
        // pro_img stands after the spread so that the object of img1 to img3 replaces the row's
        // picture text.
        return [{ ...productListRow(product, origin), pro_img: Object.fromEntries(pictures) }];
      });
    },
  );
}
