import { createTheme } from './createTheme';
import { palette } from './palette';
import { spacing } from './spacing';

/** The app's one theme. Both modes share one palette. */
export const theme = createTheme({ lightColors: palette, darkColors: palette, spacing });
