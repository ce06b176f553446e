/*
 * Draws the home page banners as SVG text on request, so no image files are needed. The path
 * helper and the route share one address form, and the file name in a request leads back to the
 * banner whose colour and words are drawn.
 */
import type { FastifyInstance } from 'fastify';
import { homeBanners, type HomeBanner } from '../data/homeBanners';

const SVG_FILE = /^(B[0-9]{1,3})\.svg$/;

export const bannerPicturePath = (id: string): string => `/img/banners/${id}.svg`;

/** A banner a little wider than tall, its words centred so that a cropped page still shows them. */
function bannerSvg(banner: HomeBanner): string {
  // Both circles reach past the 600 by 500 view box, which cuts them off: the first spans x from
  // 350 to 690.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="500" viewBox="0 0 600 500">',
    `<rect width="600" height="500" fill="${banner.colour}"/>`,
    '<circle cx="520" cy="70" r="170" fill="#ffffff" opacity="0.12"/>',
    '<circle cx="60" cy="470" r="140" fill="#ffffff" opacity="0.1"/>',
    `<text x="300" y="220" font-family="sans-serif" font-size="44" font-weight="bold" fill="#ffffff" text-anchor="middle">${banner.headline}</text>`,
    `<text x="300" y="290" font-family="sans-serif" font-size="30" fill="#ffffff" text-anchor="middle">${banner.subline}</text>`,
    `<text x="300" y="370" font-family="sans-serif" font-size="26" fill="#ffffff" opacity="0.85" text-anchor="middle">${banner.productCode}</text>`,
    '</svg>',
  ].join('');
}

/** The banners' pictures under "/img/banners/"; any other address is a 404. */
export function registerBannerPictures(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/img/banners/:file', async (request, reply) => {
    // B12.svg gives B12, while B1234.svg does not match and gives undefined, which finds no banner
    // and ends in the 404.
    const id = SVG_FILE.exec(request.params.file)?.[1];
    const banner = homeBanners.find((candidate) => candidate.id === id);
    if (!banner) return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(bannerSvg(banner));
  });
}
