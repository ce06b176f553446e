/*
 * Answers the member's name and code from the member records, and the cart, favourite and
 * notification counts from the per-member state. Both are reached through the signed-in username.
 */
import type { FastifyInstance } from 'fastify';
import { findMember } from '../data/members';
import { cartLineCount } from '../demoState';
import type { ApiContext } from './apiContext';
import { signedInMember } from './requireBearer';

/** The member's profile and the counts behind the header badges. Counts are text, as the app reads them. */
export function registerMemberRoutes(api: FastifyInstance, { state }: ApiContext): void {
  const memberState = (request: Parameters<typeof signedInMember>[0]) =>
    state.member(signedInMember(request).username);

  api.get('/user-profile.php', async (request) => {
    const member = findMember(signedInMember(request).username);
    // A signed-in name without a record means the two sources disagree, which no request can mend,
    // so it is thrown as a server error.
    if (!member) throw new Error('signed-in user has no member record');
    return [{ mem_name: member.memName, mem_code: member.memCode }];
  });

  // The checkbox may be left out, but the schema refuses values other than '1', so the handler
  // only tells '1' from absent.
  api.get<{ Querystring: { checkbox?: '1' } }>(
    '/amount-incart.php',
    {
      schema: {
        querystring: { type: 'object', properties: { checkbox: { type: 'string', enum: ['1'] } } },
      },
    },
    async (request) => ({
      amount: String(cartLineCount(memberState(request), request.query.checkbox === '1')),
    }),
  );

  api.get('/favorites-amount.php', async (request) => ({
    amount: String(memberState(request).favourites.size),
  }));

  api.get('/notification-amount.php', async (request) => [
    { noti_amount: String(memberState(request).notificationCount) },
  ]);
}
