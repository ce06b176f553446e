import { createElement } from 'react';

import type { BarcodeScanner } from './barcodeScanner';
import { usePendingScan } from './pendingScan';
import { TypedBarcodeDialog } from './TypedBarcodeDialog';

export { SCAN_CANCELLED } from './scanCancelled';

/** A browser has no scanner: the code is typed into a dialog, which is also how browser tests scan. */
export function useBarcodeScanner(): BarcodeScanner {
  const { pending, scan } = usePendingScan();
  return { scan, view: pending && createElement(TypedBarcodeDialog, { pending }) };
}
