/*
 * Accepts a member's request for a lower price on one unit of a product and keeps it with that
 * member's state. The body schema settles the shape and the pictures; the handler then checks the
 * amount, price and unit against its patterns and the catalogue. Storing comes last, so a refused
 * request leaves nothing behind.
 */
import type { FastifyInstance } from 'fastify';
import { addSpecialPriceRequest } from '../specialPriceRequests';
import type { ApiContext } from './apiContext';
import { badRequest, notFound, success } from './errorAnswers';
import { anyText, requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';

/** Three photographs as the camera takes them, Base64-encoded, fit with room to spare. */
export const SPECIAL_PRICE_BODY_LIMIT = 48 * 1024 * 1024;
const MAX_PICTURES = 3;

interface SpecialPriceBody {
  procode: string;
  amount: string;
  unit: string;
  price: string;
  reason: string;
  img: { img: string }[];
}

/**
 * Holds a picture to a PNG data address in Base64, so a web link is refused before the handler
 * runs.
 */
const pictureSchema = {
  type: 'object',
  required: ['img'],
  additionalProperties: false,
  properties: {
    img: { type: 'string', pattern: '^data:image/png;base64,[A-Za-z0-9+/]*={0,2}$' },
  },
} as const;

/**
 * Amount, unit and price are only required to be text here; the handler judges their content and
 * so can name the problem.
 */
const bodySchema = requiredFields({
  procode: someText,
  amount: anyText,
  unit: anyText,
  price: anyText,
  reason: anyText,
  img: { type: 'array', maxItems: MAX_PICTURES, items: pictureSchema },
});

/**
 * 1 to 999999 without leading zeros: "20" passes, "0", "020" and "1.5" do not.
 */
const WHOLE_AMOUNT = /^[1-9]\d{0,5}$/;
/**
 * "160.50", "160." and "7" pass; ".50", "1,000" and "-5" do not.
 */
const PRICE = /^\d{1,7}(\.\d{0,2})?$/;

/** The special-price request of the product screen; the distributor decides on it later. */
export function registerSpecialPriceRoutes(
  api: FastifyInstance,
  { catalogue, state, now }: ApiContext,
): void {
  api.post<{ Body: SpecialPriceBody }>(
    '/member_cartdue.php',
    { bodyLimit: SPECIAL_PRICE_BODY_LIMIT, schema: { body: bodySchema } },
    async (request, reply) => {
      const { procode, amount, unit, price, reason, img } = request.body;
      const product = catalogue.find(procode);
      if (!product) return notFound(reply, 'product');
      // What the app sends as typed, the server judges.
      if (!WHOLE_AMOUNT.test(amount)) return badRequest(reply, 'amount must be a whole number');
      // The pattern lets "0.00" through, hence the second check, and it runs first so that
      // `Number` gets only plain decimals.
      if (!PRICE.test(price) || Number(price) <= 0)
        return badRequest(reply, 'price must be above 0');
      if (!product.units.some((productUnit) => productUnit.name === unit))
        return badRequest(reply, 'no such unit of the product');
      // Amount and price are kept as the text that was sent, and each picture is unwrapped from
      // its object to the bare data address.
      addSpecialPriceRequest(state.member(signedInMember(request).username), {
        proCode: procode,
        amount,
        unit,
        price,
        reason,
        images: img.map((picture) => picture.img),
        sentAt: now(),
      });
      return success;
    },
  );
}
