import { AppHelper } from '@/core/AppHelper';

import { Scope, Store, type Controller } from './controllerKit';
import { useController } from './useController';

type Handlers = Readonly<Record<string, (data: never) => void>>;

/**
 * A screen's app-wide event handlers, listening from the mount to the unmount; each removed is the
 * one that was added.
 */
export class AppEventListeners implements Controller<null> {
  private readonly store = new Store(null);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private scope: Scope | null = null;

  constructor(private readonly handlers: Handlers) {}

  start(): void {
    this.scope?.dispose();
    const scope = new Scope();
    this.scope = scope;
    for (const [name, handler] of Object.entries(this.handlers)) {
      AppHelper.onEvent(name, handler);
      scope.own(() => AppHelper.offEvent(name, handler));
    }
  }

  close(): void {
    this.scope?.dispose();
    this.scope = null;
  }
}

/** Listens with `handlers` (as given at the first render) while the screen is mounted. */
export function useAppEvents(handlers: Handlers): void {
  useController(() => new AppEventListeners(handlers));
}
