import { palette } from '../../../ui/palette';
export const RETURNS_TITLE = 'ใบรับคืนสินค้า';

/** Colours of the return screens. */
export const returnColours = {
  red: palette.red700,
  teal: palette.teal500,
  lightTeal: palette.teal100,
  paleTeal: palette.teal50,
};
