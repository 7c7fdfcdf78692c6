import type { SpeechEngine } from './speech';

/**
 * The browser's speech synthesis. The engine's units are those of the phone engines:
 * - rate 0…1 with 0.5 the normal speed; it maps onto the browser's multiplier (1 = normal) the way the
 *   Android engine does: 0 → 0, 0.25 → 0.5, 0.5 → 1, 0.75 → 2, 1 → 3, kept within the browser's 0.1…10;
 * - pitch is a multiplier with 1 the normal voice, kept within the browser's 0…2.
 */
export function browserRate(rate: number): number {
  const multiplier = rate < 0.5 ? rate * 2 : rate * 4 - 1;
  return Math.min(10, Math.max(0.1, multiplier));
}

export function browserPitch(pitch: number): number {
  return Math.min(2, Math.max(0, pitch));
}

/** How long to wait for the browser's voice list before speaking with its default voice. */
const VOICES_WAIT_MS = 1000;

function synthesis(): SpeechSynthesis | undefined {
  return (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
}

function requireSynthesis(): SpeechSynthesis {
  const s = synthesis();
  if (!s) throw new Error('Speech synthesis is not available in this browser');
  return s;
}

const defaults = { pitch: 1, rate: 1 };

export const speechImpl: SpeechEngine = {
  async getInitStatus() {
    const s = requireSynthesis();
    if (s.getVoices().length > 0) return;
    // Voices load asynchronously in some browsers; others never announce them.
    await new Promise<void>((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        s.removeEventListener?.('voiceschanged', finish);
        resolve();
      };
      const timer = setTimeout(finish, VOICES_WAIT_MS);
      s.addEventListener?.('voiceschanged', finish);
    });
  },
  async setDefaultPitch(pitch) {
    defaults.pitch = browserPitch(pitch);
  },
  async setDefaultRate(rate) {
    defaults.rate = browserRate(rate);
  },
  async speak(text) {
    const s = requireSynthesis();
    const Utterance = (globalThis as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance })
      .SpeechSynthesisUtterance;
    if (!Utterance) throw new Error('Speech synthesis is not available in this browser');
    const utterance = new Utterance(text);
    utterance.pitch = defaults.pitch;
    utterance.rate = defaults.rate;
    // The browser queues texts given while another is spoken.
    s.speak(utterance);
  },
  async stop() {
    synthesis()?.cancel();
  },
};
