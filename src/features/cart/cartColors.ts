/** Colours of the cart, checkout and gift screens. */
export const cartColors = {
  teal: '#00897B',
  lightTeal: '#E0F2F1',
  green: '#43A047',
  deepOrange: '#FF5722',
  orange: '#FF9800',
  pink: '#EC407A',
  red: '#D32F2F',
  lightRed: '#FFCDD2',
  grey: '#9E9E9E',
  line: '#E0E0E0',
  page: '#F5F5F5',
} as const;
