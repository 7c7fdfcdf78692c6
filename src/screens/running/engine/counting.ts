/**
 * The run's counts: the count tick and what each count does, with the state it keeps — where the run
 * is (count, group, seconds of video into the count), the trainers' light counters as they last came
 * and as they were at the last count, the misses and prompts of the group, the activation histograms
 * (per step, per group, and per trainer as the chart and the Session show them), the counts and group
 * shown, the chart and the training time.
 *
 * The tick (1000 ms, in the run's scope) takes a count once a count's seconds of playing video have
 * passed; its mode, counting or calibration, is fixed when it starts, and a start counts once at once.
 * At a count the counters are compared with the last count's: a trainer whose counters rose gets one
 * activation, in the bucket of the highest level that rose; the first count after a start only takes
 * the counters as they are; an unchanged count, or no rise of the affected trainer, is a miss. A
 * count at a group's end hands over to the run (`groupEnd`); so does the calibration once enough
 * healthy-side activations are counted (`calibrated`). The tick is held from a group's end until the
 * next countdown has ended. The affected trainer's frames of the recorded counts go to the bundle.
 */
import type { BleEventRecord } from '@/ble/types';
import { formatDuration } from '@/core/durations';

import type { SaturationBundle } from './bundle';
import type { RunCalibration } from './calibration';
import type { RunContext } from './context';
import type { RunMedia } from './media';
import {
  activationLevel,
  bundleHeader,
  bundleRow,
  carriedSeconds,
  chartSeries,
  comparedTrainers,
  copyCounters,
  countDue,
  countersEqual,
  countPosition,
  recordsFrame,
  zeroHistogram,
} from './rules';
import type { RunTrainers, Slot } from './trainers';
import type { Histogram, RunMode, RunStep } from './types';

export const tickMs = 1000;
export const promptDelayMs = 1000;

/** What the counts hand over to the run. */
export interface CountingHooks {
  /** The count at a group's end (the tick is held). */
  groupEnd(step: RunStep): void;
  /** The calibration has counted enough activations (the tick is stopped). */
  calibrated(): void;
  /** A trainer's battery is low at a count. */
  lowBattery(): void;
  /** The EMG bundle, once the run's folder is made. */
  bundle(): SaturationBundle | null;
}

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

  // Shown.
  shownIterating = 1;
  shownCounting = 1;
  chartData: number[][] = [];
  trainingTime = '00:00';
  /** The start of the step's Session, and of the training time shown. */
  beginTime = 0;

  /** The tick under way, and its mode. */
  private tick: { cancel: () => void; mode: RunMode } | null = null;
  /** The count tick takes no count from a group's end until the next countdown has ended. */
  held = false;
  /** The step whose bundle file a resumed run goes on with (rather than starts again). */
  continuedStepId: string | null = null;

  constructor(
    private readonly run: RunContext,
    private readonly media: RunMedia,
    private readonly trainers: RunTrainers,
    private readonly calibration: RunCalibration,
    private readonly hooks: CountingHooks,
  ) {}

  get running(): boolean {
    return this.tick !== null;
  }

  // ── The tick ─────────────────────────────────────────────────────────────────────────────────

  /** (Re)starts the tick in `mode`; it counts once at once. */
  start(mode: RunMode): void {
    this.stop();
    const cancel = this.run.runScope.interval(() => this.onTick(mode), tickMs);
    this.tick = { cancel, mode };
    this.held = false;
    void this.countOnce(mode);
  }

  stop(): void {
    this.tick?.cancel();
    this.tick = null;
  }

  private onTick(mode: RunMode): void {
    const step = this.run.step;
    if (!this.held && step) {
      if (countDue(this.countSeconds, step.seconds)) {
        if (mode === 'counting') this.countIndex += 1;
        else this.calibration.index += 1;
        void this.countOnce(mode);
        this.countSeconds = carriedSeconds(this.countSeconds, step.seconds);
        if (this.trainers.checkBattery()) this.hooks.lowBattery();
      }
      if (this.media.playing) this.countSeconds += 1;
    }
    const time = formatDuration((this.run.clock.now() - this.beginTime) / 1000);
    if (time !== this.trainingTime) {
      this.trainingTime = time;
      this.run.changed();
    }
  }

  private async countOnce(mode: RunMode): Promise<void> {
    try {
      if (mode === 'counting') await this.refreshCount();
      else await this.refreshCalibration();
    } catch (error) {
      this.run.host.error('ExerciseRunning.refreshCount', error);
    }
  }

  // ── A count ──────────────────────────────────────────────────────────────────────────────────

  private async refreshCount(): Promise<void> {
    const step = this.run.step;
    if (!step || this.run.closed) return;
    this.revision += 1;
    this.updateIterating(step);
    this.updateLightCount();
    await this.updateStatus(step);
  }

  private updateIterating(step: RunStep): void {
    const { group } = countPosition(this.countIndex, step.byCounting);
    this.currentIterating = group;
    if (group < step.byIterating) {
      this.shownIterating = group;
    } else if (group === step.byIterating) {
      this.run.runScope.timeout(() => {
        if (this.run.step !== step) return;
        this.shownIterating = group;
        this.run.changed();
      }, tickMs);
    }
  }

  /** True when this count can compare: the counters changed and a count has armed the compare.
   *  Otherwise the count arms it (keeping the counters it first took); `miss` counts it as a miss. */
  private compares(miss: boolean): boolean {
    if (countersEqual(this.previousLightCounters, this.lightCounters) || !this.lightCountReady) {
      if (miss) this.missedActivations += 1;
      if (!this.lightCountReady) this.previousLightCounters = copyCounters(this.lightCounters);
      this.lightCountReady = true;
      return false;
    }
    return true;
  }

  /** The counters at this count become the ones the next count compares with. */
  private takeCounters(): void {
    this.previousLightCounters = copyCounters(this.lightCounters);
  }

  private updateLightCount(): void {
    if (!this.compares(true)) return;
    const trainers = this.trainers;
    const seq = this.run.link.connectedDevicesSeq;
    const firstSn = trainers.first.deviceSn;
    if (firstSn && seq.some((e) => e.deviceSn === firstSn)) {
      const { compare, zero } = comparedTrainers(
        this.run.connectedCount === 2,
        this.calibration.isUnilateral,
        trainers.purpleOnHealthy,
      );
      for (const slot of compare) this.compareTrainer(slot);
      const zeroed = zero ? trainers.device(zero) : null;
      if (zeroed?.deviceSn) this.deviceHistograms[zeroed.deviceSn] = zeroHistogram();
    }
    if (Object.keys(this.deviceHistograms).length) this.chartData = this.chart();
    this.takeCounters();
    this.run.changed();
  }

  /** One trainer's activation at this count (or a miss of the affected one). */
  private compareTrainer(slot: Slot): void {
    const sn = this.trainers.device(slot).deviceSn;
    if (!sn) return;
    const affected = slot === this.trainers.affectedSlot();
    const level = activationLevel(this.previousLightCounters[sn], this.lightCounters[sn]);
    if (level < 0) {
      if (affected) this.missedActivations += 1;
      return;
    }
    const stepHistogram = slot === 'first' ? this.firstStepHistogram : this.secondStepHistogram;
    const groupHistogram = slot === 'first' ? this.firstGroupHistogram : this.secondGroupHistogram;
    stepHistogram[level] += 1;
    groupHistogram[level] += 1;
    this.deviceHistograms[sn] = [...stepHistogram];
    if (affected) this.missedActivations = 0;
  }

  private async updateStatus(step: RunStep): Promise<void> {
    const { k } = countPosition(this.countIndex, step.byCounting);
    if (k === 0) {
      this.held = true;
      this.hooks.groupEnd(step);
      return;
    }
    const config = this.run.host.config;
    if (k === 4) this.media.seekStart();
    if (
      this.missedActivations >= config.tavoMissedActivationCount &&
      this.motivationPrompts < config.tavoMotivationPromptsByIterating
    ) {
      this.media.enqueuePrompt('继续加油哦');
      this.motivationPrompts += 1;
    }
    await this.run.runScope.guard(this.media.speak(String(k)));
    if (this.run.step !== step) return;
    this.run.runScope.timeout(() => this.media.sayNextPrompt(), promptDelayMs);
    this.shownCounting = k;
    this.run.changed();
  }

  /** The chart's series of the trainers' step histograms. */
  chart(): number[][] {
    const of = (slot: Slot) => {
      const sn = this.trainers.device(slot).deviceSn;
      return sn ? this.deviceHistograms[sn] : undefined;
    };
    return chartSeries(of('first'), of('second'), this.run.connectedCount === 2);
  }

  // ── Calibration counts ───────────────────────────────────────────────────────────────────────

  private async refreshCalibration(): Promise<void> {
    if (this.run.closed || this.tick?.mode !== 'calibrating') return;
    if (this.compares(false)) {
      if (this.run.connectedCount === 2 && this.trainers.second.deviceSn) {
        this.calibration.countActivation(this.previousLightCounters, this.lightCounters);
      }
      this.takeCounters();
    }
    const count = this.run.host.config.tavoCalibrationCount;
    if (this.calibration.done) {
      this.stop();
      this.hooks.calibrated();
      return;
    }
    const index = this.calibration.index;
    if (index % 4 === 1) this.media.seekStart();
    if (index % (2 * count) === 0)
      void this.media.speak(`请使用健康侧的腿完成至少${count}次有效激活`);
    await this.media.speak(String(index));
  }

  // ── The group and the step ───────────────────────────────────────────────────────────────────

  /** The group's end is behind: the next group's first count, its prompts and activations anew. */
  endGroup(): void {
    this.motivationPrompts = 0;
    this.countIndex += 1;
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

  /** Clears both trainers' counters (each waited for), then zeroes the counts (`reset`). */
  async resetData(resumed: boolean): Promise<void> {
    const { run, trainers } = this;
    for (const device of [trainers.first, trainers.second]) {
      if (!device.deviceId) continue;
      run.log('command', 'tavoClear', device.deviceSn);
      await run.runScope.guard(run.link.tavoClear(device.deviceId));
    }
    this.reset(resumed);
  }

  /**
   * Zeroes the counts before an action's counting: the group histograms and the counters always;
   * the step histograms, count and group unless the run resumed (it then keeps what was restored,
   * and shows it).
   */
  private reset(resumed: boolean): void {
    this.zeroGroups();
    this.previousLightCounters = {};
    const slots = ['first', 'second'] as const;
    if (resumed) {
      for (const slot of slots) {
        const sn = this.trainers.device(slot).deviceSn;
        const step = slot === 'first' ? this.firstStepHistogram : this.secondStepHistogram;
        if (sn) this.deviceHistograms[sn] = [...step];
      }
      this.chartData = this.chart();
      return;
    }
    this.firstStepHistogram = zeroHistogram();
    this.secondStepHistogram = zeroHistogram();
    this.countIndex = 1;
    this.currentIterating = 1;
    this.shownCounting = 1;
    this.shownIterating = 1;
    this.chartData = [];
    for (const slot of slots) {
      const sn = this.trainers.device(slot).deviceSn;
      if (sn) this.deviceHistograms[sn] = zeroHistogram();
    }
  }

  // ── The EMG bundle ───────────────────────────────────────────────────────────────────────────

  /** A frame of the affected-side trainer: a row of the step's EMG bundle when it is recorded. */
  recordFrame(event: BleEventRecord): void {
    const { step, node } = this.run;
    const bundle = this.hooks.bundle();
    if (!this.media.playing || !step || !node || !bundle) return;
    // Only the counts of a group are recorded (not the calibration, which counts on the other side).
    if (this.tick?.mode !== 'counting' || this.held) return;
    if (!recordsFrame(this.countIndex, step.byCounting, this.currentIterating, step.byIterating))
      return;
    if (!event.emg_data_t1) return;
    const row = bundleRow(
      event,
      step.byIterating,
      this.currentIterating,
      this.countIndex,
      step.byCounting,
    );
    if (!bundle.isOpen(step.id)) {
      const header = bundleHeader(this.run.clock.now(), node, step.byIterating, step.byCounting);
      const continueExisting = step.id === this.continuedStepId;
      this.continuedStepId = null;
      if (!bundle.open(step.id, header, continueExisting)) return;
    }
    bundle.add(row);
  }
}
