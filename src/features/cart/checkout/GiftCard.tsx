/*
 * Draws one gift as a card and reports taps on its minus and plus buttons. The card has no state
 * of its own: the amount arrives with the gift, and a tap only passes the gift's key to the
 * caller, which answers with a changed gift. Being memoised, a card is drawn again only when its
 * gift or one of its handlers is a different object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cartColors } from '../cartColors';
import type { Gimmick } from './Gimmick';
import { GradientFill } from '../../../ui/GradientFill';
import { ProductThumb } from '../ProductThumb';
import { palette } from '../../../ui/palette';
import { IconButton } from '../../../ui/icons/IconButton';

/** An amount of 0 shows as two blanks. */
const amountText = (amount: number): string => (amount === 0 ? '  ' : String(amount));

/** One gift: picture, points badge, name and code, and the pieces picked with minus and plus. */
export const GiftCard = memo(function GiftCard({
  gift,
  onPlus,
  onMinus,
}: {
  /**
   * Must be replaced, not altered in place, when its amount changes; otherwise memo sees the same
   * object and the card keeps the old number.
   */
  gift: Gimmick;
  /**
   * Receives the gift's key, which stays unique when two gifts share a product code.
   */
  onPlus: (key: string) => void;
  onMinus: (key: string) => void;
}) {
  // Neither button is disabled at a limit; whether a step is allowed is for the caller to decide.
  // The labels include the product name, so a screen reader can tell the buttons of one card from
  // those of the next.
  return (
    <View style={styles.card} accessibilityLabel={`ของแถม ${gift.proNameMain}`}>
      <ProductThumb url={gift.proImg} size={120} emptyColor={cartColors.lightRed} />
      <View style={styles.side}>
        <View style={styles.badge}>
          <GradientFill from={cartColors.deepOrange} to={cartColors.red} radius={6} />
          <Text style={styles.badgeText}>{`${gift.proPoint} แต้ม : ${gift.proUnit}`}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {gift.proNameMain}
        </Text>
        <Text style={styles.code}>{gift.proCode}</Text>
        <View style={styles.stepper}>
          <IconButton
            icon="minus"
            size={16}
            mode="contained"
            containerColor={palette.black}
            iconColor={palette.white}
            style={styles.square}
            accessibilityLabel={`ลด ${gift.proNameMain}`}
            onPress={() => onMinus(gift.key)}
          />
          <Text style={styles.amount} accessibilityLabel={`จำนวน ${gift.proNameMain}`}>
            {amountText(gift.amount)}
          </Text>
          <IconButton
            icon="plus"
            size={16}
            mode="contained"
            containerColor={palette.black}
            iconColor={palette.white}
            style={styles.square}
            accessibilityLabel={`เพิ่ม ${gift.proNameMain}`}
            onPress={() => onPlus(gift.key)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The automatic top margin pushes the stepper to the bottom of the column beside the picture. The
 * amount's minimum width keeps the two buttons from shifting when blanks give way to a digit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 8,
  },
  side: { flex: 1, minWidth: 0 },
  badge: {
    alignSelf: 'flex-end',
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: palette.white, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  name: { color: palette.black, fontSize: 14, lineHeight: 22, fontWeight: 'bold', marginTop: 4 },
  code: { color: palette.grey600, fontSize: 12, lineHeight: 18 },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 'auto' },
  square: { borderRadius: 4 },
  amount: {
    minWidth: 28,
    textAlign: 'center',
    color: palette.black,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'bold',
  },
});
