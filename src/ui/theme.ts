/*
 * Recolours Paper's stock light theme.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { palette } from './palette';

/**
 * Spreading colors again keeps the default colours not overridden here.
 */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: palette.pink500, background: palette.white },
};
