// Writes brotli (.br) and gzip (.gz) copies beside the web build's text and code files, for the
// server to send to browsers that accept them. Pictures are compressed already and are left out.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|css|json|wasm|svg|txt|map)$/;

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(file);
    return COMPRESSIBLE.test(entry.name) ? [file] : [];
  });
}

/** Compresses each file once per encoding; a copy that would not be smaller is not written. */
export function precompress(dir) {
  for (const file of filesBelow(dir)) {
    const raw = readFileSync(file);
    const copies = [
      ['.br', brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
      ['.gz', gzipSync(raw, { level: 9 })],
    ];
    for (const [extension, bytes] of copies) {
      if (bytes.length < raw.length) writeFileSync(file + extension, bytes);
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) precompress(process.argv[2] ?? 'dist');
