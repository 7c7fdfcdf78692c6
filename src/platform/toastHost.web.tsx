import { useEffect, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import ToastContext from 'react-native-toast-notifications/lib/module/hook/context';
import useToast from 'react-native-toast-notifications/lib/module/hook/useToast';

import { loadOnce } from './loadOnce';
import { importToastContainer } from './toastContainerLoad';

type Options = Record<string, unknown>;

/** The container's handle, as far as the host uses it. */
interface Container {
  show(message: unknown, options?: Options): string;
}

type ContainerComponent = ComponentType<Record<string, unknown> & { ref?: Ref<Container> }>;

const containerChunk = loadOnce(() =>
  importToastContainer().then((chunk) => chunk.ToastContainer as unknown as ContainerComponent),
);

/** Fetches and runs the chunk of the toast container (once; a failed load is tried again at the
 *  next call). */
export const loadToastContainer = (): Promise<ContainerComponent> => containerChunk.load();

/** The host's handle until its container is in: toasts asked for meanwhile wait, in order, and each
 *  one asks for the chunk again should its load have failed. */
function waitingHandle(arrive: (found: ContainerComponent) => void) {
  const waiting: [unknown, Options | undefined][] = [];
  let count = 0;
  return {
    waiting,
    show(message: unknown, options?: Options): string {
      const id = String(options?.id ?? `waiting-${++count}`);
      waiting.push([message, { ...options, id }]);
      loadToastContainer().then(arrive, (error: unknown) => console.error('toast.load', error));
      return id;
    },
  };
}

/**
 * The toast library's host in the browser: its container is a chunk of its own, fetched once the
 * browser is idle after the first screen is up, so that the first screen's text does not wait for it. Until then the
 * handle it hands out keeps the toasts asked for, which the container shows when it is in.
 */
export function ToastHost({ children, ...props }: { children?: ReactNode } & Options) {
  const [Container, setContainer] = useState<ContainerComponent | null>(
    () => containerChunk.loaded() ?? null,
  );
  const [waiting] = useState(() => waitingHandle((found) => setContainer(() => found)));
  const [handle, setHandle] = useState<Container | typeof waiting>(waiting);
  const ref = useRef<Container | null>(null);
  // The load starts once the browser is idle, with the first screen up (or with the first toast).
  useEffect(() => {
    if (Container) return;
    let live = true;
    const start = () =>
      loadToastContainer().then(
        (found) => live && setContainer(() => found),
        (error: unknown) => console.error('toast.load', error),
      );
    let cancel: () => void;
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(start, { timeout: 2000 });
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(start, 0);
      cancel = () => clearTimeout(timer);
    }
    return () => {
      live = false;
      cancel();
    };
  }, [Container]);
  // As the library's own host: the handle is the container, once it has mounted.
  useEffect(() => {
    if (Container && ref.current) setHandle(ref.current);
  }, [Container]);
  // Then the toasts that waited, through the handle as its users see it.
  useEffect(() => {
    if (handle === waiting) return;
    for (const [message, options] of waiting.waiting.splice(0)) handle.show(message, options);
  }, [handle, waiting]);
  return (
    <ToastContext.Provider value={handle as never}>
      {children}
      {Container ? <Container ref={ref} {...props} /> : null}
    </ToastContext.Provider>
  );
}

export const useToastHost = useToast;
