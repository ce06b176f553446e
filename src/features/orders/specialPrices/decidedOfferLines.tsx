/*
 * Turns a decided request into the props of one list row, with the row's position and the content
 * below the picture supplied by the caller.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { DuelListApproved } from './DuelListApproved';
import { offerRowText } from './SpecialPriceRow';
import type { SpecialPriceRowLines } from './SpecialPriceRow';

/** The lines that approved and rejected requests share. */
export function decidedOfferLines(
  offer: DuelListApproved,
  index: number,
  belowPicture: ReactNode,
): SpecialPriceRowLines {
  // Amounts and prices go in as the server's text: amount "10" with unit "ขวด" reads "จำนวน: 10
  // ขวด".
  return {
    index,
    picture: offer.proImg,
    code: offer.proCode,
    name: offer.proName,
    price: offer.proPrice,
    unit: offer.proUnit,
    amountLine: (
      <Text style={offerRowText.plain}>{`จำนวน: ${offer.proAmount} ${offer.proUnit}`}</Text>
    ),
    totalLine: <Text style={offerRowText.plain}>{`รวมมูลค่า: ${offer.proPricetotal} บาท`}</Text>,
    date: offer.approveDate,
    belowPicture,
  };
}
