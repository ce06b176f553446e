/*
 * Gives answers one shape: a status, plus a message on errors. The helpers return the reply for
 * handlers to return.
 */
import type { FastifyReply } from 'fastify';

export const success = { status: 'success' } as const;

export function notFound(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).send({ status: 'error', message: `${what} not found` });
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ status: 'error', message });
}
