import type { Random } from './random';

/** Raw level of the EMG samples at rest; the free view centres its bars on it. */
export const emgBaseline = 2100;
/** Largest deviation from the baseline a sample takes (the free view keeps |d| < 800). */
export const emgMaxDeviation = 799;
/** Envelope of a full contraction, in raw units: the scale of `max_emg_get` and the lights. */
export const emgFullScale = 750;
/** Samples per stream frame. */
export const samplesPerFrame = 20;

const restNoise = 12; // raw units, one standard deviation
const fullNoise = emgFullScale / 3; // the envelope spans about three standard deviations
const timeConstantMs = 60; // how quickly the activation follows its target

/**
 * A simple muscle under a surface electrode. The activation follows its target (0 to 1) with a
 * short lag; each sample is the baseline plus rest noise plus zero-mean noise whose spread grows
 * with the activation, as a rectified EMG envelope would.
 */
export class MuscleModel {
  /** Where the activation is heading, 0 (rest) to 1 (full contraction). */
  target = 0;
  /** The current activation, 0 to 1. */
  activation = 0;

  constructor(private readonly random: Random) {}

  /** Advances by one frame of `dtMs` and gives its samples and the envelope at its end. */
  step(dtMs: number): { samples: number[]; envelope: number } {
    const samples: number[] = [];
    const start = this.activation;
    const end = this.target + (start - this.target) * Math.exp(-Math.max(dtMs, 0) / timeConstantMs);
    for (let i = 0; i < samplesPerFrame; i++) {
      const a = start + ((end - start) * (i + 1)) / samplesPerFrame;
      const deviation = this.random.gaussian() * (restNoise + a * fullNoise);
      const clipped = Math.max(-emgMaxDeviation, Math.min(emgMaxDeviation, deviation));
      samples.push(Math.round(emgBaseline + clipped));
    }
    this.activation = end;
    return { samples, envelope: Math.round(end * emgFullScale) };
  }
}

/**
 * How many of the five lights an envelope lights: level k (1 to 5) is reached from (k - 0.5) / 5
 * of the reference, which is the alignment peak when one was sent, else the full scale.
 */
export function lightsFor(envelope: number, alignPeak: number): number {
  const reference = alignPeak > 0 ? alignPeak : emgFullScale;
  let lights = 0;
  for (let k = 1; k <= 5; k++) if (envelope >= (reference * (k - 0.5)) / 5) lights = k;
  return lights;
}
