/*
 * Draws the card that the three special-price tabs share. A tab passes the texts common to them
 * all as strings, and the parts that differ as ready elements, which the card puts in fixed
 * places. Prices, amounts and dates are printed as given, with no parsing or rounding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '../../../ui/NetworkPicture';
import { offerColors } from './offerColors';
import { palette } from '../../../ui/palette';

export type SpecialPriceRowLines = {
  /** Position in the list, from 0. */
  index: number;
  /**
   * Address of the picture; "" leaves the plain ground showing.
   */
  picture: string;
  code: string;
  name: string;
  /**
   * Text and not a number, as it may carry separators: "1,000.5" is printed unchanged, while
   * Number would make NaN of it.
   */
  price: string;
  unit: string;
  /**
   * An element and not a string, because the tabs word and style this line differently;
   * `offerRowText` holds the styles for it.
   */
  amountLine: ReactNode;
  totalLine: ReactNode;
  /** The rejected tab's reason; none on the other tabs. */
  reason?: ReactNode;
  /**
   * Printed as it comes, so its form may differ from tab to tab, such as "2026-12-01 10:00" or
   * "01/12/2569".
   */
  date: string;
  /** The tab's own element under the picture. */
  belowPicture: ReactNode;
};

/** One request: the picture with the tab's element under it, and the request's lines beside. */
export function createSpecialPrice(lines: SpecialPriceRowLines) {
  // This is a plain function that the row renderers call directly, so it has no place for hooks; a
  // part that needs state, like the folding reason, has to be a component of its own. The row
  // number shown is `index` + 1, so the first row reads "รายการที่ 1".
  return (
    <View style={styles.card}>
      <View style={styles.pictureColumn}>
        <View style={styles.pictureGround}>
          {/* No picture, or one that fails, leaves the pale-blue ground showing. */}
          <NetworkPicture
            url={lines.picture}
            style={styles.picture}
            resizeMode="cover"
            fallback={null}
            testID="offer-picture"
          />
        </View>
        {lines.belowPicture}
      </View>
      <View style={styles.lines}>
        <Text style={styles.rowNumber}>{`รายการที่ ${lines.index + 1}`}</Text>
        <Text style={styles.text}>
          {'รหัสสินค้า: '}
          <Text style={styles.bold}>{lines.code}</Text>
        </Text>
        <Text style={styles.text}>
          {'ชื่อสินค้า: '}
          <Text style={styles.bold}>{lines.name}</Text>
        </Text>
        <View style={styles.priceBox}>
          <Text style={styles.priceText}>{`ราคา : ${lines.price} บาท/${lines.unit}`}</Text>
        </View>
        {lines.amountLine}
        {lines.totalLine}
        {lines.reason}
        <Text style={styles.date}>{`วันที่ ${lines.date}`}</Text>
      </View>
    </View>
  );
}

/**
 * Exported because the amount and total lines are built outside the card; sharing the size and
 * line height of `styles.text` keeps them in step with the lines around them.
 */
export const offerRowText = StyleSheet.create({
  plain: { fontSize: 13, lineHeight: 22, color: palette.black },
  pendingAmount: { fontSize: 13, lineHeight: 22, color: palette.black, fontWeight: 'bold' },
  pendingTotal: { fontSize: 13, lineHeight: 22, color: offerColors.darkBlue },
});

/**
 * `overflow: 'hidden'` on the ground clips the square picture to the rounded corners. `flex: 1`
 * with `minWidth: 0` lets the lines take the width left beside the 104-wide picture column and
 * wrap long names instead of growing past the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: offerColors.shadowTeal,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureColumn: { width: 104, alignItems: 'center', gap: 8 },
  pictureGround: {
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: offerColors.pictureGround,
  },
  picture: { width: 70, height: 70 },
  lines: { flex: 1, minWidth: 0, gap: 2 },
  rowNumber: { alignSelf: 'flex-end', fontSize: 13, lineHeight: 22, color: palette.black },
  text: { fontSize: 13, lineHeight: 22, color: palette.black },
  bold: { fontWeight: 'bold' },
  priceBox: {
    alignSelf: 'stretch',
    marginVertical: 4,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: offerColors.teal,
    backgroundColor: offerColors.paleTeal,
  },
  priceText: { textAlign: 'center', fontSize: 14, lineHeight: 23, fontWeight: 'bold' },
  date: { fontSize: 10, lineHeight: 18, color: palette.blackAt60 },
});
