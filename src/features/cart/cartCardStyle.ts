import type { ViewStyle } from 'react-native';
import { palette } from '../../ui/palette';

/** The white raised card of the cart, its summary, checkout and address book. */
export const raisedCard: ViewStyle = {
  backgroundColor: palette.white,
  borderRadius: 8,
  elevation: 2,
  shadowColor: palette.black,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};

/** The card of one product on the cart and its summary. */
export const cartCard: ViewStyle = { ...raisedCard, marginHorizontal: 8, marginTop: 8, padding: 8 };
