import type { SpeechEngine } from './speech';

/** A recording engine under Node (tests and tools): ready at once, speaks nothing. */
export const speechTestControl = {
  /** Texts handed to the engine, in order. */
  spoken: [] as string[],
  pitch: null as number | null,
  rate: null as number | null,
  /** Calls of the two settings, in order, e.g. ["pitch", "rate"]. */
  settings: [] as ('pitch' | 'rate')[],
  stops: 0,
  /** When set, `getInitStatus` rejects with it. */
  initError: null as Error | null,
  reset(): void {
    this.spoken.length = 0;
    this.settings.length = 0;
    this.pitch = null;
    this.rate = null;
    this.stops = 0;
    this.initError = null;
  },
};

export const speechImpl: SpeechEngine = {
  async getInitStatus() {
    if (speechTestControl.initError) throw speechTestControl.initError;
  },
  async setDefaultPitch(pitch) {
    speechTestControl.pitch = pitch;
    speechTestControl.settings.push('pitch');
  },
  async setDefaultRate(rate) {
    speechTestControl.rate = rate;
    speechTestControl.settings.push('rate');
  },
  async speak(text) {
    speechTestControl.spoken.push(text);
  },
  async stop() {
    speechTestControl.stops += 1;
  },
};
