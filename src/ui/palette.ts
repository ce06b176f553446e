/**
 * Every colour the app draws with. Material swatches keep their Material names (hue and shade);
 * the few colours outside that set are named after what they colour. Translucent colours are
 * named after their solid colour and their opacity in per cent.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  blackAt12: '#0000001F',
  blackAt25: 'rgba(0, 0, 0, 0.25)',
  blackAt40: 'rgba(0, 0, 0, 0.4)',
  blackAt50: 'rgba(0, 0, 0, 0.5)',
  blackAt54: 'rgba(0, 0, 0, 0.54)',
  blackAt60: 'rgba(0, 0, 0, 0.6)',
  blackAt70: 'rgba(0, 0, 0, 0.7)',
  blackAt75: 'rgba(0, 0, 0, 0.75)',
  whiteAt60: 'rgba(255, 255, 255, 0.6)',
  whiteAt70: 'rgba(255, 255, 255, 0.7)',
  deepOrange500At50: 'rgba(255, 87, 34, 0.5)',
  grey500At50: 'rgba(158, 158, 158, 0.5)',
  tealA200At60: 'rgba(100, 255, 218, 0.6)',

  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey900: '#212121',
  blueGrey500: '#607D8B',

  red50: '#FFEBEE',
  red100: '#FFCDD2',
  red300: '#E57373',
  red500: '#F44336',
  red600: '#E53935',
  red700: '#D32F2F',

  pink400: '#EC407A',
  pink500: '#E91E63',
  pink600: '#D81B60',

  deepOrange400: '#FF7043',
  deepOrange500: '#FF5722',
  deepOrange700: '#E64A19',
  deepOrange900: '#BF360C',

  orange50: '#FFF3E0',
  orange100: '#FFE0B2',
  orange500: '#FF9800',
  orange700: '#F57C00',
  orange900: '#E65100',
  orangeA700: '#FF6D00',

  amber200: '#FFE082',
  amber500: '#FFC107',
  amber600: '#FFB300',
  amber700: '#FFA000',
  amber800: '#FF8F00',
  yellow500: '#FFEB3B',

  green600: '#43A047',
  green700: '#388E3C',
  green800: '#2E7D32',

  teal50: '#E0F2F1',
  teal100: '#B2DFDB',
  teal200: '#80CBC4',
  teal500: '#009688',
  teal600: '#00897B',
  teal700: '#00796B',
  teal800: '#00695C',
  tealA700: '#00BFA5',

  blue50: '#E3F2FD',
  blue500: '#2196F3',
  blue600: '#1E88E5',
  blue700: '#1976D2',
  blue800: '#1565C0',
  lightBlueA200: '#40C4FF',

  /** The balance and special-price totals. */
  darkBlue: '#25257E',
  /** The drug-label badge's blinking "Click". */
  navy: '#0D1B6E',
  /** Ground of a special-price row's picture, seen while the picture is missing. */
  paleBlue: '#BCCBF3',
  /** Bill numbers of the notification list. */
  darkRed: '#8B0000',
  /** The selected category's rail entry. */
  redTint: '#FDECEA',
  /** Grounds of the search header and the subcategory grid. */
  lightGrey: '#F2F2F2',
  /** Border of a favourite's row. */
  silver: '#D0D0D0',
  /** The barcode scanner's scan line. */
  scanLine: '#ff6666',
} as const;
