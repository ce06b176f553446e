/*
 * Adds a catalogue product to the signed-in member's cart, either as one of its first unit or with
 * an amount for each of three units. Both routes first ask productToAdd for the product and stop
 * if it has already answered with a refusal. The cart is touched last, by addToCart, after the
 * checks have passed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { IN_STOCK_TEXT, type Product } from '../data/product';
import { addToCart, type UnitAmounts } from '../demoState';
import type { ApiContext } from './apiContext';
import { badRequest, notFound, success } from './errorAnswers';
import { digits, requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';

interface NewCartBody {
  pro_code: string;
  num_u1: string;
  num_u2: string;
  num_u3: string;
}

/** Putting products into the member's cart. */
export function registerCartRoutes(api: FastifyInstance, { catalogue, state }: ApiContext): void {
  // Returns undefined once it has sent the refusal itself, so a caller must send nothing more.
  const productToAdd = (code: string, reply: FastifyReply): Product | undefined => {
    const product = catalogue.find(code);
    if (!product) {
      notFound(reply, 'product');
      return undefined;
    }
    if (product.stockText !== IN_STOCK_TEXT) {
      reply.code(409).send({ status: 'error', message: 'product is out of stock' });
      return undefined;
    }
    return product;
  };

  // The quick add of a card: the server decides the amount, one of the first unit.
  api.post<{ Body: { pro_code: string } }>(
    '/add-to-cart.php',
    { schema: { body: requiredFields({ pro_code: someText }) } },
    async (request, reply) => {
      const product = productToAdd(request.body.pro_code, reply);
      // Returning the reply tells Fastify that the answer was sent through it.
      if (!product) return reply;
      addToCart(state.member(signedInMember(request).username), product.code, [1, 0, 0]);
      return success;
    },
  );

  api.post<{ Body: NewCartBody }>(
    '/add-to-cart-new.php',
    {
      schema: {
        body: requiredFields({
          pro_code: someText,
          num_u1: digits,
          num_u2: digits,
          num_u3: digits,
        }),
      },
    },
    async (request, reply) => {
      const product = productToAdd(request.body.pro_code, reply);
      if (!product) return reply;
      // Position is meaning here: index 0 belongs to product.units[0], and so on.
      const amounts: UnitAmounts = [
        Number(request.body.num_u1),
        Number(request.body.num_u2),
        Number(request.body.num_u3),
      ];
      if (amounts.every((amount) => amount === 0))
        return badRequest(reply, 'choose an amount of at least one unit');
      // Zero for a missing unit is fine. For a product with two units, [1, 0, 0] passes, but [0,
      // 0, 3] is refused because units[2] is undefined.
      if (amounts.some((amount, index) => amount > 0 && product.units[index] === undefined)) {
        return badRequest(reply, 'the product has no such unit');
      }
      addToCart(state.member(signedInMember(request).username), product.code, amounts);
      return success;
    },
  );
}
