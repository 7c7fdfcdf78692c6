/*
 * Checks the EMG measures against signals whose results are known in closed form: an impulse for
 * the transform, and sines on a raised baseline for the rest.
 */
import { fft, iemg, medianFrequency, peak, rms } from './emg';

const sine = (amp: number, hz: number, rate: number, n: number, offset = 0) =>
  Array.from({ length: n }, (_, i) => offset + amp * Math.sin((2 * Math.PI * hz * i) / rate));

describe('EMG measures', () => {
  it('transforms an impulse into a flat spectrum', () => {
    const re = new Float64Array(8);
    const im = new Float64Array(8);
    re[0] = 1;
    fft(re, im);
    // fft works in place, so the input arrays now hold the spectrum.
    expect([...re]).toEqual(Array(8).fill(1));
    expect([...im].every((v) => Math.abs(v) < 1e-12)).toBe(true);
  });

  it.each([50, 120, 200])('finds the median frequency of a %i Hz sine', (hz) => {
    const mdf = medianFrequency({
      samples: sine(100, hz, 1000, 2000, 2048),
      rate: 1000,
      counts: 1,
    });
    // Allows an error of about 3.9 Hz.
    expect(Math.abs(mdf - hz)).toBeLessThan(1000 / 256);
  });

  it('gives RMS, peak and integrated EMG of a sine regardless of its baseline', () => {
    const samples = sine(100, 100, 1000, 1000, 2048);
    expect(rms(samples.map((x) => x - 2048))).toBeCloseTo(100 / Math.SQRT2, 1);
    // The expected peak is about 70.7, not the amplitude 100.
    expect(peak({ samples, rate: 1000, counts: 1 })).toBeCloseTo(100 / Math.SQRT2, 0);
    // ∫|A sin| over one second is 2A/π (less a little for 10 samples a period), here per 2 counts.
    const perCount = iemg({ samples, rate: 1000, counts: 2 });
    // The divisor is about 31.8; one decimal place accepts ratios from roughly 0.92 to 1.02.
    expect(perCount / ((2 * 100) / Math.PI / 2)).toBeCloseTo(0.97, 1);
  });
});
