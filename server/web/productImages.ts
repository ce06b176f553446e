/*
 * Answers each product picture request with an SVG drawn on the spot from the code and number in
 * the file name.
 */
import type { FastifyInstance } from 'fastify';
import type { Catalogue } from '../data/catalogue';
import { productPictureSvg } from './productPictureSvg';

/**
 * "P10001-2.svg" gives the code "P10001" and the number 2; the code cannot contain a hyphen, so
 * the split is unambiguous.
 */
const PICTURE_FILE = /^([A-Z0-9]{1,20})-([1-9])\.svg$/;

/** Serves the product pictures that the catalogue names under "/img/products/"; any other address is a 404. */
export function registerProductImages(app: FastifyInstance, catalogue: Catalogue): void {
  app.get<{ Params: { file: string } }>('/img/products/:file', async (request, reply) => {
    const match = PICTURE_FILE.exec(request.params.file);
    const product = match ? catalogue.find(match[1] as string) : undefined;
    // The address is rebuilt to compare it with the product's own list, so a known product with an
    // unlisted number still gets a 404.
    const path = `/img/products/${request.params.file}`;
    if (!match || !product || !product.images.includes(path)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(productPictureSvg(product.code, Number(match[2])));
  });
}
