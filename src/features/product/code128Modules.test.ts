import { code128Modules } from './code128Modules';

// Symbols of the Code 128 table, as bar and space widths turned into modules.
const START_B = '11010010000'; // 104
const START_C = '11010011100'; // 105
const LETTER_A = '10100011000'; // 33 in set B
const CHECK_34 = '10001011000'; // (104 + 33 × 1) mod 103 = 34
const STOP = '1100011101011';

describe('code128Modules', () => {
  it('encodes a letter in set B with start, check and stop symbols', () => {
    expect(code128Modules('A')).toBe(START_B + LETTER_A + CHECK_34 + STOP);
  });

  it('packs an even run of digits two to a symbol in set C', () => {
    const modules = code128Modules('885000100010');
    expect(modules?.startsWith(START_C)).toBe(true);
    expect(modules?.endsWith(STOP)).toBe(true);
    // Start, six digit pairs and the check symbol, eleven modules each, and the stop.
    expect(modules).toHaveLength(8 * 11 + 13);
  });

  it.each([
    ['empty', ''],
    ['Thai', 'ยาแก้ไอ'],
    ['mixed with Thai', 'A12ยา'],
    ['a letter the encoder would read as a control code', 'AÈ'],
  ])('gives no bars for a text that is %s', (_case, text) => {
    expect(code128Modules(text)).toBeNull();
  });
});
