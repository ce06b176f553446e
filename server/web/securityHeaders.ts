import type { FastifyInstance } from 'fastify';

/**
 * Headers on every answer. No embedder policy: it would block the advertisement's player frame,
 * which comes from the video service without one, and the web build needs no cross-origin
 * isolation (its SQLite worker is only called asynchronously, through messages, and keeps its
 * files in the origin's private file system; shared memory serves only the synchronous calls).
 */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-resource-policy': 'same-origin',
      'x-content-type-options': 'nosniff',
    });
  });
}
