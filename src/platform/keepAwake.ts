import { keepAwakeImpl } from './keepAwake.impl';

/**
 * Keeps the screen from dimming and locking while any owner holds it. Each owner holds it under
 * its own tag: a second `activate` of a tag changes nothing, and `deactivate` ends that tag's hold
 * only, so one owner closing never lets the screen lock under another.
 */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

export const keepAwake: KeepAwake = keepAwakeImpl;
