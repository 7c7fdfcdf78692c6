import Tts from 'react-native-tts';

import type { SpeechEngine } from './speech';

/** The engine rejects with plain records ({code, message}); the facade rejects with Errors. */
async function call<T>(step: () => Promise<T> | T): Promise<void> {
  try {
    await step();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    throw Object.assign(
      new Error(typeof message === 'string' && message ? message : String(code ?? error)),
      { code },
    );
  }
}

/** The platform's text-to-speech engine. */
export const speechImpl: SpeechEngine = {
  getInitStatus: () => call(() => Tts.getInitStatus()),
  setDefaultPitch: (pitch) => call(() => Tts.setDefaultPitch(pitch)),
  setDefaultRate: (rate) => call(() => Tts.setDefaultRate(rate)),
  speak: (text) => call(() => Tts.speak(text)),
  stop: () => call(() => Tts.stop()),
};
