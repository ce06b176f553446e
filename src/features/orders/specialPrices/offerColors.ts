import { palette } from '../../../ui/palette';
/** Colours of the special-price screen. */
export const offerColors = {
  teal: palette.teal600,
  darkTeal: palette.teal800,
  paleTeal: palette.teal50,
  shadowTeal: palette.teal200,
  pictureGround: palette.paleBlue,
  darkBlue: palette.darkBlue,
  pink: palette.pink500,
  red: palette.red700,
  grey: palette.grey300,
};
