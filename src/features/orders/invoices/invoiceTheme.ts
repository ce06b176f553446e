/*
 * Holds the title and the named colours of the invoice screens, each colour being an entry of the
 * shared palette.
 */
import { palette } from '../../../ui/palette';
export const INVOICE_TITLE = 'ยอดค้างชำระ';

/** Colours of the billing-note screens. */
export const invoiceColours = {
  deepOrange: palette.deepOrange500,
  red: palette.red700,
  gradientFrom: palette.red600,
  gradientTo: palette.orange500,
  lightRed: palette.red50,
  lightGrey: palette.grey200,
  nearWhite: palette.grey50,
  paleBlue: palette.blue50,
  text: palette.black,
};
