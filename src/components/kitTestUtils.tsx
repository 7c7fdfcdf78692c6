/* Test set-up for the kit: the app's theme and providers around a widget, and the translation
 * function bound as the root component binds it. */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { zh_CN } from '@/core/translations';
import { ThemeProvider, themes } from '@/theme';

import { DialogProvider } from './providers/DialogProvider';
import { InputProvider } from './providers/InputProvider';
import { ToastProvider } from './providers/ToastProvider';

/** Binds the Chinese table as the translation function (what `useTranslation` does at start). */
export function bindTranslation(): void {
  const table = zh_CN as Record<string, string>;
  AppHelper._translate = (key: string) => table[key] ?? key;
}

export function KitRoot({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={themes.rehab}>
      <DialogProvider>
        <InputProvider>
          <ToastProvider>{children}</ToastProvider>
        </InputProvider>
      </DialogProvider>
    </ThemeProvider>
  );
}

export function renderKit(ui: ReactElement) {
  return render(ui, { wrapper: KitRoot });
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
