import { useEffect, useState, useSyncExternalStore } from 'react';

import { AppHelper } from '@/core/AppHelper';

import type { Controller } from './controllerKit';

/**
 * A screen's controller: made once by `factory`, started when the screen mounts and closed when it
 * unmounts; gives its snapshot (read again whenever it changes) and the controller.
 */
export function useController<C extends Controller<unknown>>(
  factory: () => C,
): [ReturnType<C['getSnapshot']>, C] {
  const [controller] = useState(factory);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => {
    Promise.resolve(controller.start()).catch((error: unknown) =>
      AppHelper.error('useController.start', error),
    );
    return () => controller.close();
  }, [controller]);
  return [snapshot as ReturnType<C['getSnapshot']>, controller];
}
