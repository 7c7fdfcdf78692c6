/**
 * The run's counts and the trainers' light counters: where the run is (count, group, seconds into
 * the count), the counters as the trainers last sent them and as they were at the last count, the
 * misses and voice prompts of the group, and the activation histograms (per step, per group, and
 * per trainer as the chart and the Session show them).
 *
 * At a count the counters are compared with the last count's: a trainer whose counters rose gets
 * one activation, in the bucket of the highest level that rose. The first count after a start only
 * takes the counters as they are; an unchanged count, or no rise of the affected trainer, is a miss.
 */
import { activationLevel, copyCounters, countersEqual, zeroHistogram } from './rules';
import type { Histogram } from './types';

export type Which = 'first' | 'second';

export class RunCounting {
  /** The count of the step (from 1); group g holds (g−1)(N+1)+1 … g(N+1). */
  countIndex = 1;
  currentIterating = 1;
  /** Seconds of playing video since the last count. */
  countSeconds = 0;
  /** Rises with every count taken: a record built at one count is the step's as long as it holds. */
  revision = 0;
  /** The light counters each trainer last sent, by serial number. */
  lightCounters: Record<string, number[]> = {};
  /** The counters as they were at the last count. */
  previousLightCounters: Record<string, number[]> = {};
  /** False until a count has taken the counters as they are: the next one compares. */
  lightCountReady = false;
  missedActivations = 0;
  motivationPrompts = 0;
  firstStepHistogram: Histogram = zeroHistogram();
  firstGroupHistogram: Histogram = zeroHistogram();
  secondStepHistogram: Histogram = zeroHistogram();
  secondGroupHistogram: Histogram = zeroHistogram();
  /** The step histogram of each trainer as shown and sent, by serial number. */
  deviceHistograms: Record<string, Histogram> = {};

  /** True when this count can compare: the counters changed and a count has armed the compare.
   *  Otherwise the count arms it (keeping the counters it first took); `miss` counts it as a miss. */
  compares(miss: boolean): boolean {
    if (countersEqual(this.previousLightCounters, this.lightCounters) || !this.lightCountReady) {
      if (miss) this.missedActivations += 1;
      if (!this.lightCountReady) this.previousLightCounters = copyCounters(this.lightCounters);
      this.lightCountReady = true;
      return false;
    }
    return true;
  }

  /** The counters at this count become the ones the next count compares with. */
  takeCounters(): void {
    this.previousLightCounters = copyCounters(this.lightCounters);
  }

  /** The trainer `sn` (the `which` one, the affected side when `affected`): its activation. */
  compareTrainer(which: Which, sn: string, affected: boolean): void {
    const level = activationLevel(this.previousLightCounters[sn], this.lightCounters[sn]);
    if (level < 0) {
      if (affected) this.missedActivations += 1;
      return;
    }
    const stepHistogram = which === 'first' ? this.firstStepHistogram : this.secondStepHistogram;
    const groupHistogram = which === 'first' ? this.firstGroupHistogram : this.secondGroupHistogram;
    stepHistogram[level] += 1;
    groupHistogram[level] += 1;
    this.deviceHistograms[sn] = [...stepHistogram];
    if (affected) this.missedActivations = 0;
  }

  /** The next group's activations start from 0. */
  zeroGroups(): void {
    this.firstGroupHistogram = zeroHistogram();
    this.secondGroupHistogram = zeroHistogram();
  }

  /** The restored step histograms follow the trainers to the side now chosen. */
  swapSteps(): void {
    [this.firstStepHistogram, this.secondStepHistogram] = [
      this.secondStepHistogram,
      this.firstStepHistogram,
    ];
  }
}
