import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScanSettings } from './barcodeScanner';
import { SCAN_CANCELLED } from './scanCancelled';

export type PendingScan = { settings: ScanSettings; finish: (text: string) => void };

/**
 * One scan at a time: `scan` opens it and settles once, with the first text handed to `finish`.
 * A screen that goes away while a scan is open gets the cancellation.
 */
export function usePendingScan() {
  const [pending, setPending] = useState<PendingScan | null>(null);
  const open = useRef<((text: string) => void) | null>(null);

  useEffect(
    () => () => {
      open.current?.(SCAN_CANCELLED);
    },
    [],
  );

  const scan = useCallback(
    (settings: ScanSettings) =>
      new Promise<string>((resolve) => {
        open.current?.(SCAN_CANCELLED);
        const finish = (text: string) => {
          if (open.current !== finish) return;
          open.current = null;
          setPending(null);
          resolve(text);
        };
        open.current = finish;
        setPending({ settings, finish });
      }),
    [],
  );

  return { pending, scan };
}
