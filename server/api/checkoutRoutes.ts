/*
 * Takes a member through checkout: the types on offer, the choice of shipping and payment, the
 * points the ticked products would earn, and the order itself. The offers are the same for
 * everyone, while the other routes work on the signed-in member's state. A choice is saved on the
 * member by one request, apart from the confirmation that places the order later.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deliveryAddress } from '../addressBook';
import { cartPoints } from '../cartPoints';
import {
  findPaymentType,
  findShippingType,
  paymentTypes,
  shippingTypes,
} from '../data/shippingPayment';
import { placeOrder } from '../orderBook';
import type { ApiContext } from './apiContext';
import { badRequest, success } from './errorAnswers';
import { digits, requiredFields } from './requestSchemas';
import { signedInMember } from './requireBearer';

interface ShipPayForm {
  ship_value: string;
  pay_value: string;
}

/**
 * Only the presence and length of the list are checked. The handler doesn't read it, since the
 * order is built from the member's cart.
 */
const confirmSchema = {
  type: 'object',
  required: ['products'],
  properties: { products: { type: 'array', maxItems: 100 } },
} as const;

/** Shipping and payment, the points of the cart, and the confirmation that places the order. */
export function registerCheckoutRoutes(
  api: FastifyInstance,
  { catalogue, state, now }: ApiContext,
): void {
  const memberOf = (request: FastifyRequest) => state.member(signedInMember(request).username);

  api.get('/shipping-type.php', async () =>
    shippingTypes.map((type) => ({
      ship_name: type.name,
      ship_value: type.value,
      ship_default: type.isDefault,
      ship_price: type.price.toFixed(2),
    })),
  );

  api.get('/payment-type.php', async () =>
    paymentTypes.map((type) => ({
      pay_name: type.name,
      pay_value: type.value,
      pay_default: type.isDefault,
    })),
  );

  api.post<{ Body: ShipPayForm }>(
    '/ship-pay-type.php',
    { schema: { body: requiredFields({ ship_value: digits, pay_value: digits }) } },
    async (request, reply) => {
      const { ship_value: shipValue, pay_value: payValue } = request.body;
      // Both values are looked up before anything is stored, so a valid shipping type with an
      // unknown payment type leaves the earlier choice as it was.
      if (!findShippingType(shipValue)) return badRequest(reply, 'no such shipping type');
      if (!findPaymentType(payValue)) return badRequest(reply, 'no such payment type');
      memberOf(request).shipPay = { shipValue, payValue };
      return success;
    },
  );

  api.get('/gimmick-point.php', async (request) => ({
    point: String(cartPoints(memberOf(request).cart.values(), catalogue)),
  }));

  // Points already collected and points the cart would add are kept apart; the second figure moves
  // to the first once the order is placed.
  api.get('/status-point.php', async (request) => {
    const member = memberOf(request);
    return {
      save_point: String(member.points),
      new_point: { check_cart: String(cartPoints(member.cart.values(), catalogue)) },
    };
  });

  api.post('/confrim-cart.php', { schema: { body: confirmSchema } }, async (request, reply) => {
    const { username } = signedInMember(request);
    const member = state.member(username);
    // Checked before placeOrder runs, so a member without an address is refused with the cart
    // untouched.
    if (!deliveryAddress(member.addresses))
      return reply.code(409).send({ status: 'error', message: 'no delivery address chosen' });
    const order = placeOrder(member, username, catalogue, now());
    // No order comes back when the cart has no ticked line, for example on a second confirmation.
    if (!order)
      return reply.code(409).send({ status: 'error', message: 'nothing ticked to order' });
    return { ...success, so: order.salesOrder, bill: order.bill };
  });
}
