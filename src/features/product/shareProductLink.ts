import { productLinkFor } from '../../navigation/productLinkAddress';
import { sharer } from '../../platform/share';
import { printFailure } from '../../api/printFailure';

export const LINK_COPIED_TEXT = 'คัดลอกลิงก์แล้ว';

/** Shares the product's link as one text; where it was copied instead, `onCopied` confirms it. */
export async function shareProductLink(productCode: string, onCopied: () => void): Promise<void> {
  try {
    const outcome = await sharer.shareText(productLinkFor(productCode));
    if (outcome === 'copied') onCopied();
  } catch (error) {
    // Nothing was shared; the customer may simply tap again.
    printFailure(error);
  }
}
