import { useNavigation } from '@react-navigation/native';

import { pushAndWait } from '../../navigation/pushAndWait';
import { useHolders, useWatch, type Holders } from '../../state/holders';
import { HeaderIconButton } from './HeaderIconButton';

/** The cart may have changed: the busy flag goes off (even if another screen set it), the count reloads. */
function whenCartCloses({ overlay, order, user }: Holders): void {
  overlay.isShowOverlay = false;
  order
    .fetchOrderCount(user.token)
    .catch((error: unknown) => console.log('cart count reload failed', error));
}

/** The cart count of `Order`; opens the cart. */
export function OrderCartIcon() {
  const navigation = useNavigation();
  const holders = useHolders();
  const order = useWatch(holders.order);

  const openCart = async () => {
    await pushAndWait(navigation, 'SummaryOrderPage');
    whenCartCloses(holders);
  };

  return (
    <HeaderIconButton
      icon="cart-outline"
      caption="เลือกแล้วจะสั่ง"
      badge={String(order.amount)}
      badgePlacement="rightEdge"
      badgeTestID="badge-cart"
      onPress={() => void openCart()}
    />
  );
}
