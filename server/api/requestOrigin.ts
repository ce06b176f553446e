import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Scheme and host the caller used, so picture addresses work from the browser and from a device alike.
 * An odd Host header gives "" (addresses stay relative) rather than being copied into answers.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  return HOST_PATTERN.test(host) ? `${request.protocol}://${host}` : '';
}
