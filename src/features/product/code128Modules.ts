import JsBarcode from 'jsbarcode';

// Code 128 holds ASCII only; the encoder reads some Latin-1 letters as its own control codes,
// so nothing outside ASCII is handed to it.
const ASCII = /^[\x00-\x7F]+$/;
const MODULES = /^[01]+$/;

type Encoded = { encodings?: { data?: unknown }[] };

/**
 * The modules of the Code 128 barcode of `text`, left to right ("1" a bar, "0" a space), with
 * start, check and stop symbols; null for a text that Code 128 cannot hold (empty, Thai).
 */
export function code128Modules(text: string): string | null {
  if (!ASCII.test(text)) return null;
  const target: Encoded = {};
  let valid = true;
  try {
    JsBarcode(target, text, {
      format: 'CODE128',
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
  } catch {
    return null;
  }
  const modules = (target.encodings ?? [])
    .map(({ data }) => (typeof data === 'string' ? data : ''))
    .join('');
  return valid && MODULES.test(modules) ? modules : null;
}
