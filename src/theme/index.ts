import { theme } from './appTheme';

export { theme };
export { createTheme, type Colors, type Theme } from './createTheme';
export { css, type CssClass } from './css';
export { getThemeMode, type ThemeModeValue } from './mode';
export { palette, type ColorName } from './palette';
export { spacing, type SpacingName } from './spacing';
export { ThemeProvider, useTheme, useThemeMode, type ThemeContextValue } from './ThemeProvider';

/** The table of themes; the root component hands `rehab` to the theme provider. */
export const themes = { rehab: theme } as const;

export default themes;
