export const RETURNS_TITLE = 'ใบรับคืนสินค้า';

/** Colours of the return screens. */
export const returnColours = {
  red: '#D32F2F',
  teal: '#009688',
  lightTeal: '#B2DFDB',
  paleTeal: '#E0F2F1',
};
