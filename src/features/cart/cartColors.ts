import { palette } from '../../ui/palette';
/** Colours of the cart, checkout and gift screens. */
export const cartColors = {
  teal: palette.teal600,
  lightTeal: palette.teal50,
  green: palette.green600,
  deepOrange: palette.deepOrange500,
  orange: palette.orange500,
  pink: palette.pink400,
  red: palette.red700,
  lightRed: palette.red100,
  grey: palette.grey500,
  line: palette.grey300,
  page: palette.grey100,
} as const;
