/* Test set-up for the kit: the app's theme and providers around a widget, the translation
 * function bound as the root component binds it, and the check that what a test rendered, once
 * unmounted, leaves as many handlers as there were before it. */
import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import { bleEventChannel } from '@/ble/BleHelper.base';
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

/**
 * The handlers held now, by channel: each app-wide event, the device link's channel, and the
 * app-state and hardware-back subscriptions. Channels without a handler are left out.
 */
export function handlerCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of AppHelper._events.eventNames()) {
    const count = AppHelper._events.listenerCount(name);
    if (count > 0) counts[`app event ${String(name)}`] = count;
  }
  const link = bleHelper._emitter.listenerCount(bleEventChannel);
  if (link > 0) counts['link handlers'] = link;
  const platform = AppHelper._subscriptions.size;
  if (platform > 0) counts['app-state and hardware-back subscriptions'] = platform;
  return counts;
}

/** The handlers held when the test began, and whether it rendered anything. */
let atStart: Record<string, number> = {};
let rendered = false;

beforeEach(() => {
  atStart = handlerCounts();
  rendered = false;
});

// What a test rendered, once unmounted, leaves the handlers as they were when the test began.
afterEach(() => {
  if (!rendered) return;
  rendered = false;
  cleanup();
  expect({ 'handlers left after unmount': handlerCounts() }).toEqual({
    'handlers left after unmount': atStart,
  });
});

export function renderKit(ui: ReactElement) {
  rendered = true;
  return render(ui, { wrapper: KitRoot });
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
