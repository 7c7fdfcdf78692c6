import { css, type CssClass } from './css';
import { getThemeMode, type ThemeModeValue } from './mode';
import { toolkitColors, type Palette } from './palette';
import type { Spacing } from './spacing';

export type Colors = Palette & typeof toolkitColors;

/** The app's theme record. */
export interface Theme {
  /** The current theme mode. */
  readonly mode: ThemeModeValue;
  /** The palette of the current mode. */
  readonly colors: Colors;
  readonly lightColors: Colors;
  readonly darkColors: Colors;
  readonly spacing: Spacing;
  readonly css: Readonly<Record<string, CssClass>>;
  /** The value of a spacing name; anything else (a number, a percentage) unchanged. */
  getSpacing<T>(name: T): T extends keyof Spacing ? Spacing[T] : T;
  /** The value of a palette name; anything else (a colour text) unchanged. */
  getColor<T>(name: T): T extends keyof Colors ? Colors[T] : T;
  /** Whether the current mode is "light". */
  isLight(): boolean;
}

const own = (record: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/** Builds the theme record from a light and a dark palette and the spacing scale. */
export function createTheme(options: {
  lightColors: Palette;
  darkColors: Palette;
  spacing: Spacing;
}): Theme {
  const lightColors = Object.freeze({ ...toolkitColors, ...options.lightColors });
  const darkColors = Object.freeze({ ...toolkitColors, ...options.darkColors });
  const { spacing } = options;
  const theme: Theme = {
    get mode() {
      return getThemeMode();
    },
    get colors() {
      return getThemeMode() === 'dark' ? darkColors : lightColors;
    },
    lightColors,
    darkColors,
    spacing,
    css,
    getSpacing(name) {
      return (own(spacing, name) ? spacing[name as keyof Spacing] : name) as never;
    },
    getColor(name) {
      const colors = theme.colors;
      return (own(colors, name) ? colors[name as keyof Colors] : name) as never;
    },
    isLight() {
      return getThemeMode() === 'light';
    },
  };
  return Object.freeze(theme);
}
