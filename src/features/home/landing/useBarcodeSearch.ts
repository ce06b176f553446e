import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { SCAN_CANCELLED, useBarcodeScanner } from '../../../platform/barcodeScanner';
import { pushAndWait } from '../../../navigation/pushAndWait';
import { printFailure } from '../../../api/printFailure';
import { useHolders, type Holders } from '../../../state/holders';
import { barcodeOutcome, type BarcodeOutcome } from './barcodeOutcome';
import { palette } from '../../../ui/palette';

export const NOT_FOUND_TEXT = 'ไม่พบสินค้า';

const SCAN_SETTINGS = {
  lineColor: palette.scanLine,
  cancelButtonText: 'Cancel',
  showFlashButton: true,
};

/** The busy overlay covers the page while the code is looked up, so no second scan can start. */
async function lookUp(holders: Holders, code: string): Promise<BarcodeOutcome> {
  holders.overlay.isShowOverlay = true;
  try {
    return await barcodeOutcome(code, holders.user.token);
  } finally {
    holders.overlay.isShowOverlay = false;
  }
}

/** The scan button's work: scan, look the code up, open its product or say none was found. */
export function useBarcodeSearch() {
  const navigation = useNavigation();
  const holders = useHolders();
  const scanner = useBarcodeScanner();
  const [notFound, setNotFound] = useState(false);

  const scanBarcode = async () => {
    const code = await scanner.scan(SCAN_SETTINGS);
    // Nothing read is no code to look up either.
    if (code === SCAN_CANCELLED || code === '') return;
    const outcome = await lookUp(holders, code);
    switch (outcome.kind) {
      case 'notFound':
        setNotFound(true);
        return;
      case 'nothing':
        return;
      case 'product':
        await pushAndWait(navigation, 'ProductDetailPage', { productCode: outcome.productCode });
        holders.order.fetchOrderCount(holders.user.token).catch(printFailure);
        return;
    }
  };

  return {
    scanBarcode: () => void scanBarcode(),
    scannerView: scanner.view,
    notFoundMessage: notFound ? NOT_FOUND_TEXT : null,
    closeNotFound: () => setNotFound(false),
  };
}
