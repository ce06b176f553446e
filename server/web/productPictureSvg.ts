const PALETTE = [
  '#0f766e',
  '#1d4ed8',
  '#b91c1c',
  '#7c3aed',
  '#c2410c',
  '#15803d',
  '#be185d',
  '#0369a1',
] as const;

function hashOf(text: string): number {
  return [...text].reduce((hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0, 7);
}

/** A simple pack picture for a product: a box in a colour taken from the code, with the code on it. */
export function productPictureSvg(code: string, index: number): string {
  const colour = PALETTE[hashOf(code) % PALETTE.length] as string;
  const accent = PALETTE[(hashOf(code) + index) % PALETTE.length] as string;
  // The code is checked by the caller (letters and digits only), so it is safe inside the markup.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    '<rect width="400" height="400" fill="#f8fafc"/>',
    `<rect x="80" y="90" width="240" height="220" rx="18" fill="${colour}"/>`,
    `<rect x="80" y="150" width="240" height="60" fill="${accent}" opacity="0.85"/>`,
    '<rect x="150" y="232" width="100" height="40" rx="20" fill="#ffffff" opacity="0.9"/>',
    `<text x="200" y="190" font-family="sans-serif" font-size="34" font-weight="bold" fill="#ffffff" text-anchor="middle">${code}</text>`,
    `<text x="200" y="360" font-family="sans-serif" font-size="24" fill="#475569" text-anchor="middle">${index}</text>`,
    '</svg>',
  ].join('');
}
