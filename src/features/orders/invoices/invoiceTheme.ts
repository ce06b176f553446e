export const INVOICE_TITLE = 'ยอดค้างชำระ';

/** Colours of the billing-note screens. */
export const invoiceColours = {
  deepOrange: '#FF5722',
  red: '#D32F2F',
  gradientFrom: '#E53935',
  gradientTo: '#FF9800',
  lightRed: '#FFEBEE',
  lightGrey: '#EEEEEE',
  nearWhite: '#FAFAFA',
  paleBlue: '#E3F2FD',
  text: '#000000',
};
