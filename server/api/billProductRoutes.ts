/*
 * Answers two requests about one order bill: a listing of its products as rows of text, and a copy
 * of those products back into the cart. Both go through the same lookup, which resolves the bill
 * for the signed-in member. Amounts, units, prices and the sale date come from the bill, while
 * names, pictures and stock are looked up in the catalogue at the time of the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { billProductsOf } from '../data/billProducts';
import { IN_STOCK_TEXT } from '../data/product';
import { addToCart } from '../demoState';
import type { ApiContext } from './apiContext';
import { bahtText } from './bahtText';
import { requestOrigin } from './requestOrigin';
import { requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';
import { success } from './errorAnswers';

/** The products of an order bill, and the whole bill back into the member's cart. */
export function registerBillProductRoutes(
  api: FastifyInstance,
  { catalogue, state, now }: ApiContext,
): void {
  const productsOf = (request: FastifyRequest, bill: string) => {
    const { username } = signedInMember(request);
    const member = state.member(username);
    return { member, products: billProductsOf(bill, username, member, catalogue, now()) };
  };

  api.get<{ Querystring: { iv: string } }>(
    '/product-invoice.php',
    { schema: { querystring: requiredFields({ iv: someText }) } },
    async (request) => {
      const bill = request.query.iv;
      const { products } = productsOf(request, bill);
      const origin = requestOrigin(request);
      return products.lines.map((line) => {
        // A product the catalogue doesn't know still gets its row: the code stands in for the
        // name, and picture and stock text stay empty.
        const product = catalogue.find(line.proCode);
        // Picture slots may hold empty text, so the first filled one is used.
        const image = product?.images.find((path) => path !== '');
        return {
          sb_datesale: products.soldAt,
          sb_billcode: bill,
          sb_image: image ? origin + image : '',
          sb_procode: line.proCode,
          sb_proname: product?.nameTh ?? line.proCode,
          sb_amount: String(line.amount),
          sb_unit: line.unit,
          sb_pricepunit: bahtText(line.price),
          sb_price: bahtText(line.price * line.amount),
          sb_discount: '0.00',
          pro_instock: product?.stockText ?? '',
        };
      });
    },
  );

  // Products that are out of stock by now stay out of the cart, as the cart's own add does.
  api.post<{ Body: { sb_billcode: string } }>(
    '/add-to-cart-invoice.php',
    { schema: { body: requiredFields({ sb_billcode: someText }) } },
    async (request) => {
      const { member, products } = productsOf(request, request.body.sb_billcode);
      // A code the catalogue doesn't know gives undefined here, which fails the comparison, so
      // that line is skipped like an out-of-stock one.
      products.lines
        .filter((line) => catalogue.find(line.proCode)?.stockText === IN_STOCK_TEXT)
        .forEach((line) => addToCart(member, line.proCode, [line.amount, 0, 0]));
      return success;
    },
  );
}
