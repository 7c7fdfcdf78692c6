import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { ToastHost, useToastHost } from '@/platform/toastHost';

import { Text } from '../base';
import { useKitTheme } from '../kit';

/** Distance of the toasts above the lower edge of the screen. */
export const toastOffsetBottom = 88;

/** The one body of every toast type: a grey row with the (translated) message in white. */
export function ToastBody({ message }: { message: unknown }) {
  const theme = useKitTheme();
  return (
    <RNView
      testID="toast"
      style={[
        theme.css.toast,
        theme.css.rowMiddle,
        { backgroundColor: String(theme.getColor('grey2')) },
      ]}
    >
      <Text size="sm" color="whiteEver">
        {message as ReactNode}
      </Text>
    </RNView>
  );
}

const render = (toast: ToastProps) => <ToastBody message={toast.message} />;

interface HostToast {
  id: string;
  open: boolean;
  [field: string]: unknown;
}

/** The host's container as its handle exposes it. */
interface ToastContainer {
  props: Record<string, unknown>;
  setState(update: (state: { toasts: HostToast[] }) => { toasts: HostToast[] }): void;
  show(message: unknown, options?: Record<string, unknown>): string;
  update(id: string, message: unknown, options?: Record<string, unknown>): void;
  hide(id: string): void;
  hideAll(): void;
}

const serialised = new WeakSet<object>();

/**
 * The host builds each new toast list from the state it read when the call was made, so toasts
 * asked for in the same frame overwrite each other and only the last one shows. These replacements
 * build every list from the latest state instead; their effect is otherwise the host's own.
 */
export function serialiseToasts(container: ToastContainer): void {
  if (serialised.has(container)) return;
  serialised.add(container);
  container.show = (message, options) => {
    const id = String(options?.id || Math.random().toString());
    const onDestroy = () => {
      if (typeof options?.onClose === 'function') options.onClose();
      container.setState((state) => ({ toasts: state.toasts.filter((toast) => toast.id !== id) }));
    };
    requestAnimationFrame(() => {
      container.setState((state) => ({
        toasts: [
          {
            id,
            onDestroy,
            message,
            open: true,
            onHide: () => container.hide(id),
            ...container.props,
            ...options,
          },
          ...state.toasts.filter((toast) => toast.open),
        ],
      }));
    });
    return id;
  };
  container.update = (id, message, options) =>
    container.setState((state) => ({
      toasts: state.toasts.map((toast) =>
        toast.id === id ? { ...toast, message, ...options } : toast,
      ),
    }));
  container.hide = (id) =>
    container.setState((state) => ({
      toasts: state.toasts.map((toast) => (toast.id === id ? { ...toast, open: false } : toast)),
    }));
  container.hideAll = () =>
    container.setState((state) => ({
      toasts: state.toasts.map((toast) => ({ ...toast, open: false })),
    }));
}

/** Inside the host: mends its handle as soon as the host hands it out. */
function SerialisedToasts() {
  const handle = useToastHost() as unknown as Partial<ToastContainer>;
  if (typeof handle?.show === 'function' && typeof handle.setState === 'function') {
    serialiseToasts(handle as ToastContainer);
  }
  return null;
}

/** The host of the app's toasts, at the bottom of the screen; its handle comes from the host's own hook. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  return (
    <ToastHost
      placement="bottom"
      offsetBottom={toastOffsetBottom}
      animationType="zoom-in"
      renderType={{ info: render, warn: render, error: render }}
      renderToast={render}
    >
      <SerialisedToasts />
      {children}
    </ToastHost>
  );
}
