import { ThemeMode } from '@/core/constants';

export type ThemeModeValue = 'light' | 'dark';

let current: ThemeModeValue = ThemeMode.light;

/** The theme mode in force: "light" at every start; only the theme provider changes it. */
export function getThemeMode(): ThemeModeValue {
  return current;
}

export function setThemeMode(mode: ThemeModeValue): void {
  current = mode;
}
