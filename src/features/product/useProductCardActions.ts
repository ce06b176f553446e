import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { api } from '../../api/Api';
import { pushAndWait } from '../../navigation/pushAndWait';
import { useHolders } from '../../state/holders';
import type { Order } from '../../state/Order';
import type { OverlayControl } from '../../state/OverlayControl';
import { ADDED_TO_CART_TEXT, useConfirmationToast } from '../../ui/ConfirmationToast';
import type { ProductCardActions } from '../../ui/ProductDetailCard';

/** Puts the product into the cart in one step; the server decides the amount. */
export async function quickAddProduct(productCode: string, token: string): Promise<void> {
  await api.addToCart({ pro_code: productCode }, token);
}

type QuickAdd = {
  productCode: string;
  token: string;
  order: Order;
  overlay: OverlayControl;
  confirm: (text: string) => void;
};

/**
 * The cart button: add under the busy overlay, reload the cart count, then confirm. A count that
 * fails to reload still confirms, since the product is in the cart all the same.
 */
export async function addAndConfirm({ productCode, token, order, overlay, confirm }: QuickAdd) {
  overlay.isShowOverlay = true;
  try {
    await quickAddProduct(productCode, token);
  } catch (error) {
    console.warn('quick add failed', error);
    overlay.isShowOverlay = false;
    return;
  }
  try {
    await order.fetchOrderCount(token);
  } catch (error) {
    console.warn('cart count not reloaded', error);
  }
  overlay.isShowOverlay = false;
  confirm(ADDED_TO_CART_TEXT);
}

/**
 * What a product card does: a tap opens the product and reloads the cart count when it closes;
 * the cart button adds the product in one step. The token is read at the moment of the tap.
 */
export function useProductCardActions(): ProductCardActions {
  const { user, order, overlay } = useHolders();
  const navigation = useNavigation();
  const confirm = useConfirmationToast();

  return useMemo(
    () => ({
      openProduct: async (productCode: string) => {
        await pushAndWait(navigation, 'ProductDetailPage', { productCode });
        try {
          await order.fetchOrderCount(user.token);
        } catch (error) {
          console.warn('cart count not reloaded', error);
        }
      },
      quickAdd: (productCode: string) =>
        addAndConfirm({ productCode, token: user.token, order, overlay, confirm }),
    }),
    [navigation, user, order, overlay, confirm],
  );
}
