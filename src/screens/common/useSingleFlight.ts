import { AppHelper } from '@/core/AppHelper';

import { Store, type Controller } from './controllerKit';
import { useController } from './useController';

/**
 * One run at a time of a button's flow: a press while a run is under way does nothing, so a double
 * tap starts one exercise or makes one plan. Its snapshot is true while a run is under way; once the
 * screen has gone, the end of a run tells nobody.
 */
export class SingleFlight implements Controller<boolean> {
  private readonly store = new Store(false);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;

  start(): void {}

  close(): void {}

  readonly run = (flow: () => Promise<unknown>): void => {
    if (this.store.getSnapshot()) return;
    this.store.set(true);
    void (async () => {
      try {
        await flow();
      } catch (error) {
        AppHelper.error('useSingleFlight', error);
      } finally {
        this.store.set(false);
      }
    })();
  };
}

/** A screen's single flight: whether a run is under way, and the way to start one. */
export function useSingleFlight(): [busy: boolean, run: (flow: () => Promise<unknown>) => void] {
  const [busy, flight] = useController(() => new SingleFlight());
  return [busy, flight.run];
}
