/**
 * EMG measures of the calculation service.
 *
 * A signal is the samples of one side in recording order, with its sample rate. Before any measure
 * the DC offset (the mean) is removed, so that the baseline the trainer reports at rest counts as 0.
 *
 * - RMS: the root of the mean square.
 * - iEMG: the integral of the rectified signal over time (Σ|x|·dt), per recorded count, so that two
 *   phases of different length compare fairly.
 * - peak: the largest RMS over one frame's 20 samples (a short window, so that one spike does not
 *   make the peak).
 * - MDF (median frequency): the frequency that halves the power spectrum, estimated by Welch's method
 *   (Hann windows of 256 samples, half overlapping, radix-2 FFT), DC left out.
 */

export interface Signal {
  samples: number[];
  /** Samples per second. */
  rate: number;
  /** Distinct counts the samples were recorded in. */
  counts: number;
}

export function meanOf(xs: number[]): number {
  let s = 0;
  for (const x of xs) s += x;
  return xs.length ? s / xs.length : 0;
}

export function centred(xs: number[]): number[] {
  const m = meanOf(xs);
  return xs.map((x) => x - m);
}

export function rms(xs: number[]): number {
  if (xs.length === 0) return 0;
  let s = 0;
  for (const x of xs) s += x * x;
  return Math.sqrt(s / xs.length);
}

export function iemg(sig: Signal): number {
  const xs = centred(sig.samples);
  let s = 0;
  for (const x of xs) s += Math.abs(x);
  return s / sig.rate / Math.max(1, sig.counts);
}

export function peak(sig: Signal, window = 20): number {
  const xs = centred(sig.samples);
  let best = 0;
  for (let i = 0; i + window <= xs.length; i += window)
    best = Math.max(best, rms(xs.slice(i, i + window)));
  return best;
}

/** In-place radix-2 FFT of (re, im); the length must be a power of two. */
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    const wr = Math.cos(angle);
    const wi = Math.sin(angle);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k++) {
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * cr - im[b] * ci;
        const ti = re[b] * ci + im[b] * cr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
        const ncr = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = ncr;
      }
    }
  }
}

/** Averaged power spectrum (bins 0..n/2) of half-overlapping Hann windows of `n` samples. */
export function welch(xs: number[], n = 256): Float64Array {
  let size = n;
  while (size > xs.length && size > 8) size >>= 1;
  const power = new Float64Array(size / 2 + 1);
  if (xs.length < size) return power;
  const hann = Array.from(
    { length: size },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (size - 1)),
  );
  let windows = 0;
  for (let start = 0; start + size <= xs.length; start += size / 2) {
    const seg = centred(xs.slice(start, start + size));
    const re = Float64Array.from(seg, (x, i) => x * hann[i]);
    const im = new Float64Array(size);
    fft(re, im);
    for (let k = 0; k <= size / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k];
    windows++;
  }
  return power.map((p) => p / windows);
}

export function medianFrequency(sig: Signal): number {
  const power = welch(sig.samples);
  const bins = power.length - 1;
  if (bins < 1) return 0;
  let total = 0;
  for (let k = 1; k <= bins; k++) total += power[k];
  if (total <= 0) return 0;
  let acc = 0;
  for (let k = 1; k <= bins; k++) {
    acc += power[k];
    if (acc >= total / 2) return (k * sig.rate) / (2 * bins);
  }
  return sig.rate / 2;
}
