import { useEffect, useState } from 'react';

import { loadOnce } from '@/platform/loadOnce';

/** A module that is fetched when first needed: what it has loaded, its load, and a hook. */
export interface LazyModule<T> {
  /** The module once it is in; null before. */
  loaded(): T | null;
  /** Fetches and runs the module (once; a failed load is tried again at the next call). */
  load(): Promise<T>;
  /** The module in a component: null at first, until the load started after the first draw ends. A
   *  failed load leaves null, and the next component to draw tries again. */
  use(): T | null;
}

export function lazyModule<T>(
  importModule: () => Promise<T>,
  onError: (error: unknown) => void,
): LazyModule<T> {
  const { load, loaded } = loadOnce(importModule);
  function use(): T | null {
    const [found, setFound] = useState<T | null>(() => loaded() ?? null);
    // The load starts once the first draw is on the page, so that it does not hold that draw up.
    useEffect(() => {
      if (found) return;
      let live = true;
      load().then(
        (arrived) => live && setFound(() => arrived),
        (error: unknown) => live && onError(error),
      );
      return () => {
        live = false;
      };
    }, [found]);
    return found;
  }
  return { loaded: () => loaded() ?? null, load, use };
}
