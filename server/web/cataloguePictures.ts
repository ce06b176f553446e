/*
 * Draws category icons, supplier logos and supplier icons as SVG on request. A file name is first
 * matched against a pattern, then its code is looked up among the catalogue's categories or
 * suppliers, and only a known code is drawn. Colours are computed from the code, so a picture
 * looks the same on each request and after a restart, and a supplier's logo and icon match.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Catalogue } from '../data/catalogue';
import { buildCategoryTree } from '../data/categoryTree';

const SVG_FILE = /^([A-Z0-9-]{1,20})\.svg$/;
/**
 * The two patterns cannot match the same name, because the lower-case "icon" falls outside the
 * characters a plain code may have.
 */
const ICON_FILE = /^([A-Z0-9]{1,20})-icon\.svg$/;
const COLOURS = ['#0f766e', '#1d4ed8', '#b91c1c', '#7c3aed', '#c2410c', '#15803d', '#be185d'];

export const categoryIconPath = (code: string): string => `/img/categories/${code}.svg`;
export const supplierLogoPath = (code: string): string => `/img/suppliers/${code}.svg`;
/** The square logo of the home page's strip of suppliers. */
export const supplierIconPath = (code: string): string => `/img/suppliers/${code}-icon.svg`;

function colourOf(code: string): string {
  // The unsigned shift keeps the sum a whole number from 0 to 2^32 - 1, so the index is never
  // negative. For "A" it is 7 * 31 + 65 = 282, and 282 % 7 = 2 picks the third colour. Reordering
  // or extending the list recolours existing pictures.
  const hash = [...code].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  return COLOURS[hash % COLOURS.length] as string;
}

function escapeXml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "A&B" becomes
  // "A&#38;B".
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A round badge with a capsule on it, in a colour taken from the code. */
function categoryIconSvg(code: string): string {
  const colour = colourOf(code);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<circle cx="60" cy="60" r="56" fill="${colour}" opacity="0.15"/>`,
    `<g transform="rotate(-35 60 60)"><rect x="22" y="44" width="76" height="32" rx="16" fill="${colour}"/>`,
    '<rect x="60" y="44" width="38" height="32" rx="16" fill="#ffffff" opacity="0.85"/></g>',
    '</svg>',
  ].join('');
}

/** A wide logo: the brand in Latin letters over its Thai name. */
function supplierLogoSvg(latin: string, thai: string, code: string): string {
  const colour = colourOf(code);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">',
    `<rect width="600" height="200" fill="${colour}"/>`,
    '<circle cx="90" cy="100" r="56" fill="#ffffff" opacity="0.9"/>',
    `<text x="90" y="118" font-family="sans-serif" font-size="48" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(latin.slice(0, 1))}</text>`,
    `<text x="170" y="100" font-family="sans-serif" font-size="56" font-weight="bold" fill="#ffffff">${escapeXml(latin)}</text>`,
    `<text x="172" y="150" font-family="sans-serif" font-size="32" fill="#ffffff">${escapeXml(thai)}</text>`,
    '</svg>',
  ].join('');
}

/** A square logo: the brand's initial over its Latin name. */
function supplierIconSvg(latin: string, code: string): string {
  // The name is cut to ten characters before it is escaped below; the other way round, the cut
  // could fall inside a character reference and break the markup.
  const colour = colourOf(code);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" fill="${colour}"/>`,
    '<circle cx="100" cy="82" r="52" fill="#ffffff" opacity="0.9"/>',
    `<text x="100" y="104" font-family="sans-serif" font-size="60" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(latin.slice(0, 1))}</text>`,
    `<text x="100" y="172" font-family="sans-serif" font-size="28" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(latin.slice(0, 10))}</text>`,
    '</svg>',
  ].join('');
}

/** Pictures of the category tree and the suppliers' logos; an unknown address is a 404. */
export function registerCataloguePictures(app: FastifyInstance, catalogue: Catalogue): void {
  // Collected once at registration, with main categories and subcategories in one set because both
  // use the same address form. A category added to the catalogue later gets no icon until the
  // routes are registered again.
  const iconCodes = new Set(
    buildCategoryTree(catalogue).flatMap((branch) => [
      branch.code,
      ...branch.subcategories.map((sub) => sub.code),
    ]),
  );
  app.get<{ Params: { file: string } }>('/img/categories/:file', async (request, reply) => {
    const code = SVG_FILE.exec(request.params.file)?.[1];
    if (code === undefined || !iconCodes.has(code)) return notFound(reply);
    return sendSvg(reply, categoryIconSvg(code));
  });

  app.get<{ Params: { file: string } }>('/img/suppliers/:file', async (request, reply) => {
    const iconCode = ICON_FILE.exec(request.params.file)?.[1];
    // AB-icon.svg sets iconCode to AB, and AB.svg leaves it undefined and falls through to the
    // plain pattern. Both find the same supplier; iconCode then decides which drawing is sent.
    const code = iconCode ?? SVG_FILE.exec(request.params.file)?.[1];
    const supplier = catalogue.suppliers.find((candidate) => candidate.code === code);
    if (!supplier) return notFound(reply);
    if (iconCode !== undefined)
      return sendSvg(reply, supplierIconSvg(supplier.brandEn, supplier.code));
    return sendSvg(reply, supplierLogoSvg(supplier.brandEn, supplier.brandTh, supplier.code));
  });
}

/**
 * Clients may reuse a picture for an hour, so a changed drawing can take that long to appear.
 */
function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
}
