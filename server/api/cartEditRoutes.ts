/*
 * Replaces the signed-in member's whole cart with the one cartFromRows builds from the posted
 * rows.
 */
import type { FastifyInstance } from 'fastify';
import { cartFromRows } from '../cartEdit';
import type { ApiContext } from './apiContext';
import { badRequest, success } from './errorAnswers';
import { signedInMember } from './requireBearer';

/** The cart's write-back: the rows it sends replace the member's cart. */
export function registerCartEditRoutes(
  api: FastifyInstance,
  { catalogue, state }: ApiContext,
): void {
  api.post('/edit-cart.php', async (request, reply) => {
    const edit = cartFromRows(request.body, catalogue);
    // Checked before the assignment below, so rows with a problem leave the stored cart as it was.
    if ('problem' in edit) return badRequest(reply, edit.problem);
    state.member(signedInMember(request).username).cart = edit.cart;
    return success;
  });
}
