import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Build files whose names carry a hash of their content never change under that name. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z]+$/;

/** The ending of a compressed copy of a build file. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/** Paths that never fall back to the web page. */
const SERVER_PATHS = ['/API/', '/__test/', '/img/'];

/**
 * Serves the exported web build. Unknown page addresses (no file extension) get index.html,
 * so that a deep address such as "/products/P10001" opens the app.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const hasBuild = existsSync(path.join(webDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webDir,
      cacheControl: false,
      // The build's brotli and gzip copies (scripts/precompress.mjs), to browsers that accept them.
      preCompressed: true,
      setHeaders: (response, sentPath) => {
        const filePath = sentPath.replace(COMPRESSED_COPY, '');
        if (filePath.endsWith('.wasm')) response.setHeader('content-type', 'application/wasm');
        // A page's preloads and its worker's own fetches of the same file then share one download.
        const cacheControl = HASHED_NAME.test(filePath)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache';
        response.setHeader('cache-control', cacheControl);
        // What is sent depends on the request's Accept-Encoding, and caches must keep them apart.
        response.setHeader('vary', 'Accept-Encoding');
      },
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    if (SERVER_PATHS.some((prefix) => request.url.startsWith(prefix))) {
      return reply.code(404).send({ status: 'error', message: 'not found' });
    }
    if (!isPageAddress(request))
      return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    if (!hasBuild) return missingBuild(reply, webDir);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}

function isPageAddress(request: FastifyRequest): boolean {
  const lastSegment = request.url.split('?')[0]?.split('/').pop() ?? '';
  return (request.method === 'GET' || request.method === 'HEAD') && !lastSegment.includes('.');
}

function missingBuild(reply: FastifyReply, webDir: string): FastifyReply {
  return reply
    .code(404)
    .type('text/plain; charset=utf-8')
    .send(
      `No web build in ${webDir}. Run "npm run build:web" first; the API under /API/app/ works without it.`,
    );
}
