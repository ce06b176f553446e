/*
 * Lays out a centred band with a ticket-shaped heading, a fixed line of text, a decoration and a
 * white pill holding the coin and the balance. The balance arrives as text and is drawn unchanged,
 * so a value such as "1,250" keeps its separator. Nothing here loads or stores data.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CoinAnimation } from './CoinAnimation';
import { RewardsAnimation } from './RewardsAnimation';
import { palette } from '../../ui/palette';

export const REWARDS_HEADING = 'ZUROROR EZED';
export const REWARDS_LINE = 'Coins Rewards';

/** A ticket: a framed box with a round notch cut into each end. */
function Ticket({ children }: { children: string }) {
  return (
    <View style={styles.ticket}>
      <View style={[styles.notch, styles.notchLeft]} />
      <Text style={styles.heading}>{children}</Text>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/** The gift page's header: heading, decoration and the balance exactly as the server sent it. */
export function CoinsRewardHeader({ userPoint }: { userPoint: string }) {
  // An empty balance draws the coin alone, with no empty text element beside it; the pill's
  // minWidth of 120 keeps it from shrinking around the coin.
  return (
    <View style={styles.band}>
      <Ticket>{REWARDS_HEADING}</Ticket>
      <Text style={styles.line}>{REWARDS_LINE}</Text>
      <RewardsAnimation />
      <View style={styles.balance} accessibilityLabel="point balance">
        <CoinAnimation />
        {userPoint !== '' && <Text style={styles.points}>{userPoint}</Text>}
      </View>
    </View>
  );
}

/**
 * Diameter of the circles that form the ticket's notches. Half of it, 8, is the corner radius, the
 * distance each circle is pushed past the ticket's edge, and the upward shift that centres it
 * after top: '50%'.
 */
const NOTCH = 16;

/**
 * The notches are painted, not cut: they share the band's orange100, so they look like holes, and
 * the ticket's overflow: 'hidden' clips the outer half of each circle. Changing the band's colour
 * means changing the notch colour with it.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: palette.orange100,
    marginBottom: 8,
  },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 6,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.orange900,
    borderRadius: 6,
    backgroundColor: palette.deepOrange400,
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: palette.orange100,
    top: '50%',
    marginTop: -NOTCH / 2,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  heading: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 30,
    letterSpacing: 1,
  },
  line: {
    marginTop: 6,
    color: palette.deepOrange900,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: 'bold',
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 120,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.white,
  },
  points: { fontWeight: 'bold', fontSize: 18, lineHeight: 26, color: palette.grey900 },
});
