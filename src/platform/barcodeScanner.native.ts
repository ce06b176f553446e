import { createElement } from 'react';

import type { BarcodeScanner } from './barcodeScanner';
import { CameraScannerScreen } from './CameraScannerScreen';
import { usePendingScan } from './pendingScan';

export { SCAN_CANCELLED } from './scanCancelled';

/** On the device the camera's scanner screen reads the code. */
export function useBarcodeScanner(): BarcodeScanner {
  const { pending, scan } = usePendingScan();
  return { scan, view: pending && createElement(CameraScannerScreen, { pending }) };
}
