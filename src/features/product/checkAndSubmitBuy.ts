import type { OverlayControl } from '../../state/OverlayControl';
import { AddToCartApi } from './AddToCartApi';
import type { ProductDetailProvider } from './ProductDetailProvider';
import { printFailure } from '../../api/printFailure';
import { totalAmountOf } from './unitRules';

/** What the add button does to the screen around it. */
export type AddOutcomes = {
  closeScreen: () => void;
  confirmAdded: () => void;
  showAddFailed: () => void;
};

const doNothing = async (): Promise<void> => undefined;

/**
 * The action of the add button: nothing while no amount is chosen; otherwise send the three
 * amounts under the busy overlay, then close the screen and confirm, or show the failure.
 */
export function checkAndSubmitBuy(
  outcomes: AddOutcomes,
  provider: ProductDetailProvider,
  overlay: OverlayControl,
  token: string,
): () => Promise<void> {
  if (totalAmountOf(provider.product) < 1) return doNothing;
  return async () => {
    const { proCode, unit1, unit2, unit3 } = provider.product;
    overlay.isShowOverlay = true;
    try {
      await AddToCartApi.callApi(token, proCode, unit1.amount, unit2.amount, unit3.amount);
    } catch (error) {
      printFailure(error);
      overlay.isShowOverlay = false;
      outcomes.showAddFailed();
      return;
    }
    overlay.isShowOverlay = false;
    outcomes.closeScreen();
    outcomes.confirmAdded();
  };
}
