/*
 * Spreads Paper's light theme and replaces just its primary and background colours with those of
 * the palette here.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const colors = {
  pink: '#E91E63',
  red: '#D32F2F',
  text: '#212121',
  muted: '#757575',
  background: '#FFFFFF',
};

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.pink, background: colors.background },
};
