import type { FastifyInstance } from 'fastify';

/** The three photos of a delivery, in the order the proof sends them. */
export const PROOF_KINDS = ['signature', 'goods', 'shop'] as const;
/**
 * Derived from the list, so a kind added there also becomes part of the type, and the compiler
 * then asks for its drawing.
 */
export type ProofKind = (typeof PROOF_KINDS)[number];

/**
 * Matches, for example, AB1234-12345-1. Such a number holds no markup characters, which matters
 * because it goes into the SVG text unescaped.
 */
const BILL_NUMBER = /^[A-Z]{2}\d{4}-\d{5}-\d{1,4}$/;
export const NO_PICTURE_PATH = '/img/no-picture.svg';

export const proofPicturePath = (bill: string, kind: ProofKind): string =>
  `/img/proof/${bill}/${kind}.svg`;

/**
 * Only the inner shapes, sized for the 600 by 600 view box that the svg function wraps around
 * them.
 */
const DRAWINGS: Readonly<Record<ProofKind, string>> = {
  signature:
    '<rect width="600" height="600" fill="#fafafa"/><path d="M90 380 C160 200 210 460 280 300 S400 240 470 360" stroke="#1e3a8a" stroke-width="10" fill="none" stroke-linecap="round"/><line x1="80" y1="450" x2="520" y2="450" stroke="#9ca3af" stroke-width="4"/>',
  goods:
    '<rect width="600" height="600" fill="#e0f2f1"/><rect x="140" y="220" width="320" height="240" fill="#c2913f"/><rect x="140" y="220" width="320" height="50" fill="#a87a2f"/><rect x="270" y="220" width="60" height="240" fill="#e8d3a6"/>',
  shop: '<rect width="600" height="600" fill="#e3f2fd"/><rect x="110" y="240" width="380" height="260" fill="#ffffff" stroke="#0f766e" stroke-width="8"/><path d="M90 240 L510 240 L470 150 L130 150 Z" fill="#0f766e"/><rect x="250" y="360" width="100" height="140" fill="#0f766e"/><path d="M280 210 h40 M300 190 v40" stroke="#ffffff" stroke-width="12"/>',
};

/**
 * The label comes after the body because SVG paints in document order, which keeps the text on top
 * of the drawing.
 */
function svg(body: string, label: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">',
    body,
    `<text x="300" y="560" font-family="sans-serif" font-size="28" fill="#374151" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

/** Delivery photos of the demo bills, and the picture for a product without one. */
export function registerOrderPictures(app: FastifyInstance): void {
  app.get<{ Params: { bill: string; file: string } }>(
    '/img/proof/:bill/:file',
    async (request, reply) => {
      // Comparing with the full file name refuses other endings, and find returns the value typed
      // as a ProofKind, ready to index the drawings.
      const kind = PROOF_KINDS.find((name) => request.params.file === `${name}.svg`);
      if (kind === undefined || !BILL_NUMBER.test(request.params.bill)) {
        return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
      }
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(svg(DRAWINGS[kind], request.params.bill));
    },
  );

  app.get(NO_PICTURE_PATH, async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(
        svg(
          '<rect width="600" height="600" fill="#eceff1"/><rect x="170" y="170" width="260" height="200" rx="16" fill="none" stroke="#90a4ae" stroke-width="14"/><circle cx="240" cy="240" r="26" fill="#90a4ae"/><path d="M190 350 L280 270 L340 320 L380 290 L420 350 Z" fill="#90a4ae"/>',
          'ไม่มีรูปสินค้า',
        ),
      ),
  );
}
