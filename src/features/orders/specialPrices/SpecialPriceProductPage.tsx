/*
 * Shows the special-price requests that are still waiting, with a mark under the picture in place
 * of a button. The renderer maps the pending record to the shared card itself, since its keys and
 * its amount and total lines differ from those of decided offers: "จำนวน 1,200 กล่อง" here,
 * "จำนวน: 10 ขวด" there.
 */
import { StyleSheet, Text } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { DuelList } from './DuelList';
import { offerColors } from './offerColors';
import { createSpecialPrice, offerRowText } from './SpecialPriceRow';
import { createSpecialPriceList, type KeyedOffer } from './SpecialPriceList';
import { useOffers } from './useOffers';

/**
 * The same wording as the label of this tab, so a search of the screen by this text finds the tab
 * as well as the rows.
 */
export const PENDING_MARK = 'รออนุมัติ';

/** A waiting request cannot be changed here: its row has no button. */
const renderPendingRow: ListRenderItem<KeyedOffer<DuelList>> = ({ item: { offer, index } }) =>
  createSpecialPrice({
    index,
    picture: offer.shdProimg,
    code: offer.shdProcode,
    name: offer.shdName,
    price: offer.shdPrice,
    unit: offer.shdUnit,
    amountLine: (
      <Text style={offerRowText.pendingAmount}>{`จำนวน ${offer.shdAmount} ${offer.shdUnit}`}</Text>
    ),
    totalLine: (
      <Text style={offerRowText.pendingTotal}>{`รวมมูลค่า ${offer.shdTotalprice} บาท`}</Text>
    ),
    date: offer.shdDatetime,
    belowPicture: <Text style={styles.mark}>{PENDING_MARK}</Text>,
  });

/** The requests still waiting for the distributor. */
export function SpecialPriceProductPage() {
  // The fetcher is handed over uncalled; `useOffers` runs in this page, so the loading state
  // belongs to the page and goes when it unmounts.
  return createSpecialPriceList(useOffers(DuelList.fetchAll), renderPendingRow, 'pending-offers');
}

const styles = StyleSheet.create({
  mark: { color: offerColors.red, fontSize: 13, lineHeight: 22 },
});
