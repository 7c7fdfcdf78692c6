import type { KeepAwake } from './keepAwake';

/** The owners holding the screen on, under Node (tests and tools). */
export const keepAwakeTestControl = {
  holders: new Set<string>(),
  /** Number of `activate` calls, counted only for tests. */
  activations: 0,
  get active(): boolean {
    return this.holders.size > 0;
  },
  reset(): void {
    this.holders.clear();
    this.activations = 0;
  },
};

export const keepAwakeImpl: KeepAwake = {
  async activate(tag) {
    keepAwakeTestControl.holders.add(tag);
    keepAwakeTestControl.activations += 1;
  },
  async deactivate(tag) {
    keepAwakeTestControl.holders.delete(tag);
  },
};
