// Only jsbarcode's Code 128 encoder (automatic choice of code sets), not the whole library with its
// renderers and other symbologies.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

// Code 128 holds ASCII only; the encoder reads some Latin-1 letters as its own control codes,
// so nothing outside ASCII is handed to it.
const ASCII = /^[\x00-\x7F]+$/;
const MODULES = /^[01]+$/;

/**
 * The modules of the Code 128 barcode of `text`, left to right ("1" a bar, "0" a space), with
 * start, check and stop symbols; null for a text that Code 128 cannot hold (empty, Thai).
 */
export function code128Modules(text: string): string | null {
  if (!ASCII.test(text)) return null;
  try {
    const encoder = new CODE128(text, {});
    if (!encoder.valid()) return null;
    const { data } = encoder.encode();
    return MODULES.test(data) ? data : null;
  } catch {
    return null;
  }
}
