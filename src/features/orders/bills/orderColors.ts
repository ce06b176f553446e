/** Colours of the order-tracking screens. */
export const orderColors = {
  deepOrange: '#FF5722',
  orange: '#FF9800',
  teal: '#009688',
  lightTeal: '#E0F2F1',
  blueGrey: '#607D8B',
  green: '#43A047',
  blue: '#1E88E5',
  grey: 'rgba(0, 0, 0, 0.54)',
  red: '#D32F2F',
  card: '#FFFFFF',
  page: '#F5F5F5',
  /** Where a delivery photo would be when the proof names none. */
  emptyPicture: '#616161',
} as const;
