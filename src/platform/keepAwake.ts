import { keepAwakeImpl } from './keepAwake.impl';

/** Keeps the screen from dimming and locking. Not counted: one `deactivate` ends it. */
export interface KeepAwake {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

export const keepAwake: KeepAwake = keepAwakeImpl;
