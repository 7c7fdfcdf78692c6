import { speechImpl } from './speech.impl';

/** Text to speech. Pitch and rate are in the engine's units. */
export interface SpeechEngine {
  /** Resolves once the engine is ready; rejects when it cannot start. */
  getInitStatus(): Promise<void>;
  setDefaultPitch(pitch: number): Promise<void>;
  setDefaultRate(rate: number): Promise<void>;
  /** Resolves once the engine has taken the text (not when speaking ends). */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

export const speech: SpeechEngine = speechImpl;
