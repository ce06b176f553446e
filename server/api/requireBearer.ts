import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SessionStore } from '../sessionStore';

const BEARER = /^Bearer (\S+)$/i;
const signedIn = new WeakMap<FastifyRequest, { username: string; token: string }>();

/** preHandler hook: only requests with a token handed out at login get through. */
export function requireBearer(sessions: SessionStore, openPaths: readonly string[]) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (openPaths.includes(request.routeOptions.url ?? '')) return;
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    const username = token === undefined ? undefined : sessions.usernameOf(token);
    if (token === undefined || username === undefined) {
      await reply
        .code(401)
        .header('www-authenticate', 'Bearer')
        .send({ status: 'error', message: 'sign in first' });
      return;
    }
    signedIn.set(request, { username, token });
  };
}

/** The member whose token the request carried; only for handlers behind `requireBearer`. */
export function signedInMember(request: FastifyRequest): { username: string; token: string } {
  const member = signedIn.get(request);
  if (!member) throw new Error('route is not behind requireBearer');
  return member;
}
