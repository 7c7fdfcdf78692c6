import type { KeepAwake } from './keepAwake';

/** A switch under Node (tests and tools). */
export const keepAwakeTestControl = {
  active: false,
  /** Number of `activate` calls, counted only for tests. */
  activations: 0,
  reset(): void {
    this.active = false;
    this.activations = 0;
  },
};

export const keepAwakeImpl: KeepAwake = {
  async activate() {
    keepAwakeTestControl.active = true;
    keepAwakeTestControl.activations += 1;
  },
  async deactivate() {
    keepAwakeTestControl.active = false;
  },
};
