import { api } from '../../../api/Api';
import { decodeJson } from '../../../api/json';
import { printFailure } from '../../../api/printFailure';

/** A scan request that has not been answered by then counts as finding nothing. */
export const SCAN_TIME_OUT_MS = 15_000;

export type BarcodeOutcome =
  { kind: 'product'; productCode: string } | { kind: 'notFound' } | { kind: 'nothing' };

const NOTHING: BarcodeOutcome = { kind: 'nothing' };
const NOT_FOUND: BarcodeOutcome = { kind: 'notFound' };

/** What the first product of a scan answer tells; only its `pro_code` is read. */
export function outcomeOfBody(body: string): BarcodeOutcome {
  if (body === '') return NOT_FOUND;
  const decoded = decodeJson(body);
  if (!Array.isArray(decoded) || decoded.length === 0) {
    if (Array.isArray(decoded)) return NOTHING;
    throw new Error('scan answer is not a list');
  }
  const first: unknown = decoded[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new Error('scan answer element 0 is not an object');
  }
  const code = (first as Record<string, unknown>).pro_code;
  if (code === undefined || code === null || code === '') return NOTHING;
  if (typeof code !== 'string') throw new Error('"pro_code" is not text');
  return { kind: 'product', productCode: code };
}

function timeOut(ms: number): { promise: Promise<BarcodeOutcome>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<BarcodeOutcome>((resolve) => {
    timer = setTimeout(() => resolve(NOT_FOUND), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * Sends the scanned code and reads the answer. A failed request or an unreadable answer is
 * printed and tells nothing; one that takes longer than the time-out counts as not found.
 */
export async function barcodeOutcome(barcode: string, token: string): Promise<BarcodeOutcome> {
  const request = api
    .searchProductWithBarcode(barcode, token)
    .then(({ body }) => outcomeOfBody(body))
    .catch((error: unknown) => {
      printFailure(error);
      return NOTHING;
    });
  const limit = timeOut(SCAN_TIME_OUT_MS);
  try {
    return await Promise.race([request, limit.promise]);
  } finally {
    limit.cancel();
  }
}
