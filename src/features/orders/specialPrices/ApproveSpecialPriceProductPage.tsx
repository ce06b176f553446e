/*
 * Shows the approved special-price requests, each row with a button back to its product.
 * `useOffers` supplies the loading flag and the offers, `createSpecialPriceList` turns them into a
 * progress bar or a list, and the row renderer fills the shared card.
 */
import type { ListRenderItem } from 'react-native';

import { decidedOfferLines } from './decidedOfferLines';
import { DuelListApproved } from './DuelListApproved';
import { OfferButton } from './OfferButton';
import { offerColors } from './offerColors';
import { createSpecialPrice } from './SpecialPriceRow';
import { createSpecialPriceList, type KeyedOffer } from './SpecialPriceList';
import { useOffers } from './useOffers';

export const BUY_AGAIN_TEXT = 'ซื้ออีกครั้ง';

/**
 * The button goes in as the element under the picture; `index` is the row's position in the list,
 * from which the card prints its number.
 */
const renderApprovedRow: ListRenderItem<KeyedOffer<DuelListApproved>> = ({
  item: { offer, index },
}) =>
  createSpecialPrice(
    decidedOfferLines(
      offer,
      index,
      <OfferButton
        text={BUY_AGAIN_TEXT}
        icon="shopping"
        color={offerColors.darkTeal}
        productCode={offer.proCode}
      />,
    ),
  );

/** The approved requests, whose product can be bought again. */
export function ApproveSpecialPriceProductPage() {
  // `createSpecialPriceList` is called as a plain function, so the hook in its argument runs on
  // every render of this page, before the loading branch can return early.
  return createSpecialPriceList(
    useOffers(DuelListApproved.fetchAll),
    renderApprovedRow,
    'approved-offers',
  );
}
