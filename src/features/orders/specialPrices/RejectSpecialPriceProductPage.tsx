/*
 * Shows the rejected special-price requests, each with a mark and an offer-again button under the
 * picture and the reason among its lines. The page's hook loads the offers, the shared list
 * function shows progress or rows, and the renderer extends the lines common to decided offers.
 */
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { decidedOfferLines } from './decidedOfferLines';
import { DuelListReject } from './DuelListReject';
import { OfferButton } from './OfferButton';
import { offerColors } from './offerColors';
import { RejectReason } from './RejectReason';
import { createSpecialPrice } from './SpecialPriceRow';
import { createSpecialPriceList, type KeyedOffer } from './SpecialPriceList';
import { useOffers } from './useOffers';

export const REJECTED_MARK = 'ปฎิเสธข้อเสนอ';
export const OFFER_AGAIN_TEXT = 'เสนอใหม่';

/**
 * `reason` comes after the spread, so it is the value the card gets. A request sent without a
 * reason has "" here and still shows the label "เหตุผล: ".
 */
const renderRejectedRow: ListRenderItem<KeyedOffer<DuelListReject>> = ({
  item: { offer, index },
}) =>
  createSpecialPrice({
    ...decidedOfferLines(
      offer,
      index,
      <View style={styles.below}>
        <Text style={styles.mark}>{REJECTED_MARK}</Text>
        <OfferButton
          text={OFFER_AGAIN_TEXT}
          icon="replay"
          color={offerColors.pink}
          productCode={offer.proCode}
        />
      </View>,
    ),
    reason: <RejectReason comments={offer.rejectComments} />,
  });

/** The rejected requests with the distributor's reason; the product can be asked for anew. */
export function RejectSpecialPriceProductPage() {
  return createSpecialPriceList(
    useOffers(DuelListReject.fetchAll),
    renderRejectedRow,
    'rejected-offers',
  );
}

/**
 * The renderer above reads these styles although they are declared after it; that works because it
 * runs at render time, when the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  below: { alignItems: 'center', gap: 6 },
  mark: { color: offerColors.red, fontSize: 13, lineHeight: 22 },
});
