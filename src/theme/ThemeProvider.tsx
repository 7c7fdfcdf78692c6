import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { theme as appTheme } from './appTheme';
import type { Theme } from './createTheme';
import { getThemeMode, setThemeMode, type ThemeModeValue } from './mode';

export interface ThemeContextValue {
  theme: Theme;
  mode: ThemeModeValue;
  setMode(mode: ThemeModeValue): void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

/** Holds the app's theme and its mode; a change of mode redraws every reader. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  const [mode, setModeState] = useState<ThemeModeValue>(getThemeMode);
  const setMode = useCallback((next: ThemeModeValue) => {
    setThemeMode(next);
    setModeState(next);
  }, []);
  const value = useMemo(() => ({ theme, mode, setMode }), [theme, mode, setMode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** Outside a provider (a widget drawn on its own) the app's theme serves, with a mode that does not redraw. */
const standalone: ThemeContextValue = {
  theme: appTheme,
  get mode() {
    return getThemeMode();
  },
  setMode: setThemeMode,
};

function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext) ?? standalone;
}

/** The theme context: `theme` is the app's theme record. */
export function useTheme(): { theme: Theme } {
  return useThemeContext();
}

/** The current mode and the function that switches it. */
export function useThemeMode(): { mode: ThemeModeValue; setMode(mode: ThemeModeValue): void } {
  const { mode, setMode } = useThemeContext();
  return { mode, setMode };
}
