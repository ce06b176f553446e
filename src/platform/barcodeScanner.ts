import type { ReactElement } from 'react';

// Re-exported by each platform's file too: on a device this interface file is never loaded.
export { SCAN_CANCELLED } from './scanCancelled';

export type ScanSettings = {
  /** Colour of the moving scan line. */
  lineColor: string;
  cancelButtonText: string;
  showFlashButton: boolean;
};

export interface BarcodeScanner {
  /** Opens the scanner; settles with the text of the first code read, or `SCAN_CANCELLED`. */
  scan(settings: ScanSettings): Promise<string>;
  /** The scanner while a scan runs, else null: the screen puts it last, over everything it shows. */
  view: ReactElement | null;
}

/** On the device the camera reads any kind of code; in a browser the code is typed. */
export declare function useBarcodeScanner(): BarcodeScanner;
