import type { FastifyInstance } from 'fastify';
import { homeBanners, type HomeBanner } from '../data/homeBanners';

const SVG_FILE = /^(B[0-9]{1,3})\.svg$/;

export const bannerPicturePath = (id: string): string => `/img/banners/${id}.svg`;

/** A 3 : 2 banner: a coloured field with the headline and a line under it. */
function bannerSvg(banner: HomeBanner): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600" viewBox="0 0 900 600">',
    `<rect width="900" height="600" fill="${banner.colour}"/>`,
    '<circle cx="760" cy="120" r="220" fill="#ffffff" opacity="0.12"/>',
    '<circle cx="120" cy="560" r="180" fill="#ffffff" opacity="0.1"/>',
    `<text x="60" y="270" font-family="sans-serif" font-size="72" font-weight="bold" fill="#ffffff">${banner.headline}</text>`,
    `<text x="60" y="360" font-family="sans-serif" font-size="44" fill="#ffffff">${banner.subline}</text>`,
    `<text x="60" y="470" font-family="sans-serif" font-size="36" fill="#ffffff" opacity="0.8">${banner.productCode}</text>`,
    '</svg>',
  ].join('');
}

/** The banners' pictures under "/img/banners/"; any other address is a 404. */
export function registerBannerPictures(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/img/banners/:file', async (request, reply) => {
    const id = SVG_FILE.exec(request.params.file)?.[1];
    const banner = homeBanners.find((candidate) => candidate.id === id);
    if (!banner) return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(bannerSvg(banner));
  });
}
