import type { FastifyInstance } from 'fastify';
import { bankAccounts } from '../data/sampleInvoices';

const SVG_FILE = /^([A-Z]{2,10})\.svg$/;

export const bankLogoPath = (code: string): string => `/img/banks/${code}.svg`;

/** A round logo in the bank's colour with its short name in white. */
function bankLogoSvg(code: string, colour: string): string {
  // Longer short names in smaller letters, so they stay inside the circle.
  const fontSize = code.length > 3 ? 20 : 28;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<circle cx="60" cy="60" r="60" fill="${colour}"/>`,
    '<circle cx="60" cy="60" r="46" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6"/>',
    `<text x="60" y="${code.length > 3 ? 67 : 70}" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="#ffffff" text-anchor="middle">${code}</text>`,
    '</svg>',
  ].join('');
}

/** The logos of the distributor's banks; an unknown address is a 404. */
export function registerBankLogos(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/img/banks/:file', async (request, reply) => {
    const code = SVG_FILE.exec(request.params.file)?.[1];
    const bank = bankAccounts.find((candidate) => candidate.code === code);
    if (!bank) return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(bankLogoSvg(bank.code, bank.colour));
  });
}
