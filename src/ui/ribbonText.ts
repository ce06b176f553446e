import type { TextStyle } from 'react-native';

import { palette } from './palette';

/** The white bold text of a card's ribbons. */
export const ribbonText: TextStyle = {
  color: palette.white,
  fontSize: 13,
  lineHeight: 20,
  fontWeight: 'bold',
};
